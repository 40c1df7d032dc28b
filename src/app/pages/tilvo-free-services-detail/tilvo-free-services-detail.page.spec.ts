/*
 * Checks the free-service order at two levels: the pure functions that build its name and body,
 * and the page that posts it and hands it off. The page runs against doubles that write what they
 * do into one shared list of steps, so a test can compare the order of indicator, post, hand-off
 * and alert as one array. Each test starts from a signed-in guest, an open order window, a post
 * that succeeds and a hand-off that is passed on, then changes just the double it is about.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { of, Subject, throwError } from 'rxjs';

import { ContentFrame } from '../../components/content-frame/content-frame';
import { FreeService } from '../../interfaces/FreeService';
import { FreeServiceService } from '../../services/freeService/free-service.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { indicatorSteps } from '../../services/KxNotify/notify-doubles.spec-helpers';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { OrderHandOffService } from '../../services/order-hand-off/order-hand-off.service';
import { OrderWindowService } from '../../services/order-window/order-window.service';
import { freeServiceOrder, freeServiceOrderName } from './free-service-request';
import { TilvoFreeServicesDetailPage } from './tilvo-free-services-detail.page';

const codes = { traceType: 'REQ', traceCode: 'HK', roleCode: 'HK-01', roleId: 12, traceSubType: 'TOWEL' };
/**
 * The one service under test. Its Turkish and English titles differ, so a wrong choice of language
 * shows up in the order name.
 */
const towels: FreeService = {
  id: 3102,
  isMessage: true,
  point: 5,
  pointType: true,
  languageContent: { tr: { title: 'Havlu Değişimi' }, en: { title: 'Towel Change' } },
  sednaContent: codes,
};
const guest = {
  tilvoCustomersId: 10101,
  hotelId: 71001,
  hotelReservationId: 815001,
  roomNo: '312',
  fullName: 'Deniz Aksoy',
  email: 'deniz.aksoy@example.com',
  phone: '+90 555 010 1001',
  birthDate: '1985-04-12',
};
const texts = { tr: { Warning: 'Bilgi', Successful: 'Alındı', OneErrorOccur: 'Hata', Ok: 'Tamam' } };

// The name tries Turkish first, then the guest's language, then falls back to an empty string.
// With both tr and en present, code 'en' still yields 'Havlu Değişimi'; with de alone, 'en' yields
// ''.
describe('the free-service order', () => {
  it.each([
    ['the Turkish title in any language', towels.languageContent, 'en', 'Havlu Değişimi'],
    ['the guest’s language without a Turkish title', { en: { title: 'Towel Change' } }, 'en', 'Towel Change'],
    ['nothing without either', { de: { title: 'Handtücher' } }, 'en', ''],
  ])('is named by %s', (_, languageContent, code, name) => {
    expect(freeServiceOrderName({ id: 1, languageContent }, code)).toBe(name);
  });

  it('carries the guest, the service, the phone’s time and the note alone, in order', () => {
    // Months count from 0 in the Date constructor, so 2 is March and the expected useDate is
    // 2027-03-01. The hour stays 09 because the order carries local time without a zone.
    const body = freeServiceOrder(guest, towels, null, 'en', new Date(2027, 2, 1, 9, 5, 7));
    // Comparing entries rather than the object makes the test fail on an extra field or a changed
    // field order, which a plain object comparison would not notice for the order.
    expect(Object.entries(body)).toEqual([
      ['customerId', 10101],
      ['orderName', 'Havlu Değişimi'],
      ['orderId', 3102],
      ['useDate', '2027-03-01T09:05:07'],
      ['point', 5],
      ['pointType', true],
      ['pax', 1],
      ['birthDate', '1985-04-12'],
      ['roomNo', '312'],
      ['hotelReservationId', 71001],
      ['customerName', 'Deniz Aksoy'],
      ['customerEmail', 'deniz.aksoy@example.com'],
      ['customerPhone', '+90 555 010 1001'],
      ['description', null],
    ]);
  });
});

describe('TilvoFreeServicesDetailPage requests', () => {
  let fixture: ComponentFixture<TilvoFreeServicesDetailPage>;
  // Shared by the indicator, post, hand-off and alert doubles; the array itself must stay the same
  // object because they write into it.
  const steps: string[] = [];
  const page = {
    shortLangCode: 'tr',
    userData: guest as object | null,
    // Answers just the two keys the page reads at start; any other key gives undefined, as if
    // nothing had been handed over.
    getData: (id: string) => (id === 'item' ? towels : id === 'pageLanguageContent' ? texts : undefined),
    isSignIn: vi.fn(() => true),
    goBack: vi.fn(),
  };
  const admits = vi.fn(() => true);
  const post = vi.fn();
  const handOff = { road: vi.fn(), callService: vi.fn() };
  // Logs header and message as 'alert header|message' and resolves at once. It never presses the
  // button, so a test that needs the button calls the callback itself.
  const confirm2 = vi.fn((header: string, message: string) => {
    steps.push(`alert ${header}|${message}`);
    return Promise.resolve();
  });

  beforeEach(() => {
    // Empties the list in place; a new array would leave the doubles writing to the old one.
    steps.length = 0;
    // mockClear forgets the calls but keeps the behaviour set by an earlier test, which is why the
    // defaults are set again below.
    [page.isSignIn, page.goBack, admits, post, handOff.road, handOff.callService, confirm2].forEach((spy) =>
      spy.mockClear(),
    );
    admits.mockReturnValue(true);
    page.isSignIn.mockReturnValue(true);
    post.mockImplementation(() => {
      steps.push('post');
      return of({});
    });
    handOff.road.mockResolvedValue('sedna');
    handOff.callService.mockImplementation(() => {
      steps.push('hand-off');
      return Promise.resolve('passedOn');
    });
    // The page provides its own ContentFrame, which would win over one given to the testing
    // module, so the double has to replace the component's own providers.
    TestBed.configureTestingModule({
      declarations: [TilvoFreeServicesDetailPage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: KxPageService, useValue: page },
        { provide: OrderWindowService, useValue: { admits } },
        { provide: FreeServiceService, useValue: { PostFreeService: post } },
        { provide: OrderHandOffService, useValue: handOff },
        {
          provide: KxNotifyService,
          useValue: {
            ...indicatorSteps(steps),
            confirm2,
          },
        },
      ],
    }).overrideComponent(TilvoFreeServicesDetailPage, {
      set: { providers: [{ provide: ContentFrame, useValue: frameDouble() }] },
    });
    fixture = TestBed.createComponent(TilvoFreeServicesDetailPage);
    // The first change detection runs ngOnInit, which takes the service, texts and guest from the
    // page double. Without it item stays null and callService would return early.
    fixture.detectChanges();
  });

  // The read methods resolve at once with nothing, so the page's start-up chain runs without real
  // stored settings.
  function frameDouble() {
    return {
      pageTitleAling: () => false,
      textRoles: () => ({ title: '', titleInfo: '', header: '', text: '' }),
      keepsTabBarRoom: () => false,
      readTopLogo: () => Promise.resolve(),
      readTextRoles: () => Promise.resolve(),
      readAlignment: () => Promise.resolve(),
    };
  }

  it.each([
    ['outside the order window', () => admits.mockReturnValue(false), []],
    ['for a guest who is not signed in', () => page.isSignIn.mockReturnValue(false), []],
  ])('sends nothing %s', async (_, arrange, expected) => {
    // Runs after the page was created, which works because window and sign-in are asked at the
    // tap, not at the start.
    arrange();
    await fixture.componentInstance.callService();
    // An empty list also proves that the indicator was never shown and no alert was raised.
    expect(steps).toEqual(expected);
  });

  it('hands the note alone off once, keeping the indicator of the post, then tells it under Warning', async () => {
    fixture.componentInstance.note = 'Öğleden sonra';
    await fixture.componentInstance.callService();
    // There is no 'hide' between post and hand-off: on success the page leaves the indicator
    // standing and passes true to the hand-off.
    expect(steps).toEqual(['show', 'post', 'hand-off', 'alert Bilgi|Alındı']);
    expect(post.mock.calls[0][0]).toMatchObject({ orderId: 3102, description: 'Öğleden sonra' });
    expect(handOff.callService).toHaveBeenCalledWith(
      { traceNotes: ['Öğleden sonra'], callNotes: 'Öğleden sonra', sednaContent: codes, guest },
      true,
    );
  });

  // The first two cases differ in the road alone: 'quvo' empties the alert's header, null keeps
  // 'Bilgi'. The third shows that the outcome 'notPassedOn' decides the message whatever the road
  // is.
  it.each([
    ['the guest-call service', 'quvo', 'passedOn', 'alert |Alındı'],
    ['no system', null, 'passedOn', 'alert Bilgi|Alındı'],
    [
      'a hand-off that did not go through',
      'sedna',
      'notPassedOn',
      'alert Bilgi|Siparişiniz alındı, ancak otele iletilemedi.',
    ],
  ])('after %s shows its own alert', async (_, road, outcome, alert) => {
    handOff.road.mockResolvedValue(road);
    handOff.callService.mockResolvedValue(outcome);
    await fixture.componentInstance.callService();
    // Just the last step matters here; the indicator and the post were logged before it.
    expect(steps.at(-1)).toBe(alert);
  });

  it('after a failed post hides the indicator, tells it and hands nothing off; the button goes back', async () => {
    // An error in the stream makes firstValueFrom reject, which leads the page into its catch
    // branch.
    post.mockReturnValue(throwError(() => new Error('500')));
    await fixture.componentInstance.callService();
    expect(steps).toEqual(['show', 'hide', 'alert Bilgi|Hata']);
    expect(handOff.callService).not.toHaveBeenCalled();
    // The fourth argument of confirm2 is the button's callback; calling it stands for the guest's
    // tap.
    (confirm2.mock.calls[0] as unknown as [string, string, string, () => void])[3]();
    expect(page.goBack).toHaveBeenCalledTimes(1);
  });

  it('posts once for two taps while the request runs', async () => {
    // A Subject keeps the post unanswered until the test says so, which holds the first request
    // open during the second tap.
    const answer = new Subject<object>();
    post.mockReturnValue(answer);
    const first = fixture.componentInstance.callService();
    // This await must end while the first request is still waiting. A second tap that queued
    // behind the first would block here, as the answer is sent further down.
    await fixture.componentInstance.callService();
    answer.next({});
    answer.complete();
    await first;
    expect(post).toHaveBeenCalledTimes(1);
  });
});
