/*
 * Runs the card page against doubles for the platform's lists, the order post, the alert and the
 * router, and checks what it asks for, in what order, and what the guest then sees. The doubles
 * write into one shared step log, which proves the order of indicator, margin fix and requests.
 * Tests set the page data and answers first, then call open(), since the page starts loading as
 * soon as it is created. Answers may be swapped again afterwards to steer the reload that follows
 * a join.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';

import { ContentFrame } from '../../components/content-frame/content-frame';
import { PageLoad } from '../../components/content-frame/page-load';
import { Campaign } from '../../interfaces/Campaign';
import { ApiService } from '../../services/api/api.service';
import { CompCampaignService } from '../../services/CompCampaign/comp-campaign.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { indicatorSteps } from '../../services/KxNotify/notify-doubles.spec-helpers';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { clearedStore, settle } from '../../services/kxPage/page-service-doubles.spec-helpers';
import { OrderWindowService } from '../../services/order-window/order-window.service';
import { CampaignSpecialPage } from './campaign-special.page';

const TEXTS = {
  tr: {
    GoDetail: 'detaya git',
    RemainingNumberOfParticipants: 'Kalan',
    Join: 'Katıl',
    Successful: 'Katıldınız',
    Warning: 'Uyarı',
    Ok: 'Tamam',
  },
};
/**
 * The limit of 10 with 4 taken leaves 6 places, the figure the tests count from. The given fields
 * are spread last, so a test can override one of them.
 */
const card = (id: number, fields: Partial<Campaign> = {}): Campaign => ({
  id,
  imageUrl: `https://media.example/${id}.svg`,
  languageContent: { tr: { title: `Kampanya ${id}`, titleInfo: `Alt ${id}`, description: '<p>Metin</p>' } },
  personLimit: 10,
  theNumberOfParticipants: 4,
  price: 12.5,
  currencyTypeId: 3,
  ...fields,
});

describe('CampaignSpecialPage', () => {
  let fixture: ComponentFixture<CampaignSpecialPage>;
  let pageData: Record<string, unknown>;
  // A function rather than a fixed answer, so replacing it after open() changes what the next load
  // receives.
  let ownList: () => Observable<unknown>;
  let order: Observable<unknown>;
  // One array for the whole suite: the doubles hold this very reference, so it is emptied in place
  // before each test, not replaced.
  const steps: string[] = [];
  const campaigns = {
    GetCampaignList: vi.fn((id: unknown) => {
      steps.push(`own ${id}`);
      return ownList();
    }),
    GetCompCampaignList: vi.fn((id: unknown) => {
      steps.push(`partner ${id}`);
      return of([card(6501, { currencyTypeId: 6 })]);
    }),
  };
  // Reads order when called, so a test can set a refusal before it joins.
  const api = { post: vi.fn((..._: [string, unknown]) => order) };
  const page = {
    shortLangCode: 'tr',
    userData: { tilvoCustomersId: 10101 },
    getData: (id: string) => pageData[id],
    isSignIn: vi.fn(() => true),
  };
  const admits = vi.fn(() => true);
  const notify = {
    ...indicatorSteps(steps),
    simpleAlertShow: vi.fn((..._: [string, string, string]) => Promise.resolve()),
  };
  const router = { navigate: vi.fn(() => Promise.resolve(true)) };

  // The first change detection runs ngOnInit, settle() lets the pending promises finish, and the
  // second one renders the cards that arrived.
  async function open(): Promise<void> {
    fixture = TestBed.createComponent(CampaignSpecialPage);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
  }

  // Functions, because the fixture exists only once open() has run and is a new one in each test.
  const page$ = () => fixture.componentInstance;
  const shown = () => fixture.nativeElement as HTMLElement;
  const fragments = () =>
    router.navigate.mock.calls.map((call) => (call as unknown[])[1] as { fragment: string });

  beforeEach(async () => {
    Element.prototype.scrollIntoView = vi.fn();
    vi.useFakeTimers();
    steps.length = 0;
    // The item has both ids, and they differ, so the request for 62 proves that parametrId goes
    // before id.
    pageData = { item: { id: 61, parametrId: 62, languageContent: { tr: { title: 'Tüm Fırsatlar' } } } };
    ownList = () =>
      of({ campaigns: [card(6101), card(6102), card(6103, { price: 0 })], languageContent: TEXTS });
    order = of({});
    // mockClear drops the recorded calls but keeps return values set by an earlier test; that is
    // why admits and isSignIn are set back to true below.
    [
      campaigns.GetCampaignList,
      campaigns.GetCompCampaignList,
      api.post,
      page.isSignIn,
      notify.simpleAlertShow,
      router.navigate,
    ].forEach((spy) => spy.mockClear());
    admits.mockReturnValue(true);
    page.isSignIn.mockReturnValue(true);
    // Stands in for a writable signal: callable, reading false, with a set that changes nothing.
    const pageTitleAling = Object.assign(() => false, { set: vi.fn() });
    // The page provides ContentFrame itself, so a double among the module's providers would never
    // reach it; the component's own provider list is overridden instead. Its load is a real
    // PageLoad, which keeps the path from getData() to the cards genuine.
    TestBed.configureTestingModule({
      declarations: [CampaignSpecialPage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: KxPageService, useValue: page },
        { provide: CompCampaignService, useValue: campaigns },
        { provide: ApiService, useValue: api },
        { provide: KxNotifyService, useValue: notify },
        { provide: OrderWindowService, useValue: { admits } },
        { provide: Router, useValue: router },
        { provide: ActivatedRoute, useValue: {} },
      ],
    }).overrideComponent(CampaignSpecialPage, {
      set: {
        providers: [
          {
            provide: ContentFrame,
            useValue: {
              pageTitleAling,
              textRoles: () => ({ title: '', titleInfo: '', header: '', text: '' }),
              keepsTabBarRoom: () => false,
              readTextRoles: () => Promise.resolve(),
              setMargin: () => steps.push('margin'),
              share: vi.fn(() => Promise.resolve()),
              openLink: vi.fn(),
              load: new PageLoad(),
            },
          },
        ],
      },
    });
    await clearedStore();
  });

  afterEach(() => {
    vi.useRealTimers();
    delete (Element.prototype as Partial<Element>).scrollIntoView;
  });

  it('loads the parent’s list under the indicator, which goes as soon as it is asked; the margin fix follows the start', async () => {
    await open();
    // The margin step falls between show and the request because getData() pauses at the awaited
    // indicator and enter() goes on. The hide comes last although the list's answer is not awaited
    // before it.
    expect(steps).toEqual(['show', 'margin', 'own 62', 'hide']);
    expect([...shown().querySelectorAll('.card-detail')].map((button) => button.textContent?.trim())).toEqual(
      ['Detaya Git', 'Detaya Git', 'Detaya Git'],
    );
    expect(page$().campaignCount()).toEqual([1, 1, 1]);
    // 10 places less 4 participants.
    expect(page$().remainingCount()).toEqual([6, 6, 6]);
  });

  it('asks for nothing without page data', async () => {
    pageData = {};
    await open();
    // Without an item the load ends before the indicator is shown, while the margin fix does not
    // depend on it.
    expect(steps).toEqual(['margin']);
  });

  it('for other firms asks for their list by the item’s id, and the top list once for the labels', async () => {
    // With parametrId null the id 65 is used.
    pageData = { compCampStatus: true, item: { parametrId: null, id: 65 } };
    await open();
    expect(steps.filter((step) => step.startsWith('own') || step.startsWith('partner'))).toEqual([
      'partner 65',
      'own 0',
    ]);
    // A second load must ask for the partner list again but not for the top list, whose labels
    // stay in place.
    await page$().getData();
    expect(campaigns.GetCampaignList).toHaveBeenCalledTimes(1);
    expect(page$().texts?.['Join']).toBe('Katıl');
  });

  it('opens one card at a time and names it in the fragment; folding sets "null"', async () => {
    await open();
    const [first, , third] = page$().data();
    page$().toggleDiv(first, 0);
    // Opening the third card folds the first one in the same step, so this gives one navigation
    // and not two.
    page$().toggleDiv(third, 2);
    expect(page$().openedData()).toEqual([false, false, true]);
    page$().toggleDiv(third, 2);
    page$().toggleDiv(first, 0);
    page$().closeDiv(first, 0);
    expect(page$().openedData()).toEqual([false, false, false]);
    expect(fragments().map(({ fragment }) => fragment)).toEqual([
      'campaignItem-0',
      'campaignItem-2',
      'null',
      'campaignItem-0',
      'null',
    ]);
  });

  it('closing one card leaves the others as they are', async () => {
    await open();
    const [first, second] = page$().data();
    page$().toggleDiv(first, 0);
    // The second card is already closed; folding it must not touch the open first one.
    page$().closeDiv(second, 1);
    expect(page$().openedData()).toEqual([true, false, false]);
  });

  // A missing sign leaves a blank after the amount, which the trim below removes. For a price of 0
  // no element is found, so the result is undefined.
  it.each([
    ['12.5 with type 3', { currencyTypeId: 3 }, '12.5 €'],
    ['12.5 with type 6, without a sign', { currencyTypeId: 6 }, '12.5'],
    ['a price of 0, without a line', { price: 0 }, undefined],
  ])('shows the price line of %s', async (_, fields, line) => {
    ownList = () => of({ campaigns: [card(6101, fields)], languageContent: TEXTS });
    await open();
    page$().toggleDiv(page$().data()[0], 0);
    fixture.detectChanges();
    expect(shown().querySelector('.card-price')?.textContent?.trim()).toBe(line);
  });

  it('joins a card with its count, shows no place left at once and loads the list again', async () => {
    let loads = 0;
    ownList = () => {
      loads++;
      // With 9 of 10 places taken, the join uses up the last one.
      return of({
        campaigns: [card(6101, { theNumberOfParticipants: 9, secondOwnerId: null })],
        languageContent: TEXTS,
      });
    };
    await open();
    const record = page$().data()[0];
    const joined = page$().joinCampaign(record, 0);
    // Checked before awaiting: the lock must hold from the tap itself, or a second tap could post
    // another order.
    expect(page$().sending.busy()).toBe(true);
    await joined;
    expect(api.post.mock.calls[0][0]).toBe('TilvoOrders/campaign');
    // The round trip through JSON compares what would be sent: keys with undefined vanish, whereas
    // the null secondOwnerId must remain.
    expect(JSON.parse(JSON.stringify(api.post.mock.calls[0][1]))).toMatchObject({
      orderId: 6101,
      pax: 1,
      price: 12.5,
      priceCurrencyTypeId: 3,
      secondOwnerId: null,
    });
    expect(notify.simpleAlertShow).toHaveBeenCalledWith('', 'Katıldınız', 'Tamam');
    // One load on opening and one after the join.
    expect(loads).toBe(2);
  });

  it('lowers the places and the count at once, before the list that follows arrives', async () => {
    await open();
    let reload: (() => void) | undefined;
    // The answer is held back until reload() is called, which opens a gap in which the page's own
    // reckoning can be seen.
    ownList = () =>
      new Observable((subscriber) => {
        reload = () => {
          subscriber.next({ campaigns: [card(6101)], languageContent: TEXTS });
          subscriber.complete();
        };
      });
    const joined = page$().joinCampaign(page$().data()[0], 0);
    await settle();
    // 6 places less the 1 joined; the count of 0 closes Join until the list arrives and sets it
    // back to 1.
    expect(page$().remainingCount()[0]).toBe(5);
    expect(page$().campaignCount()[0]).toBe(0);
    reload?.();
    await joined;
    expect(page$().campaignCount()[0]).toBe(1);
  });

  it('after a join whose list did not come again, keeps Join closed and posts no order for nobody', async () => {
    await open();
    ownList = () => throwError(() => new HttpErrorResponse({ status: 500 }));
    // The failed reload must not reject the join, whose order has already gone through.
    await page$().joinCampaign(page$().data()[0], 0);
    expect(page$().isDisabledJoinButton(page$().data()[0], 0)).toBe(true);
    // The call bypasses the disabled button, so join() has to turn the count of 0 away by itself.
    await page$().joinCampaign(page$().data()[0], 0);
    expect(api.post).toHaveBeenCalledTimes(1);

    ownList = () => of({ campaigns: [card(6101)], languageContent: TEXTS });
    await page$().getData();
    expect(page$().isDisabledJoinButton(page$().data()[0], 0)).toBe(false);
  });

  it.each([
    ['outside the order window', () => admits.mockReturnValue(false)],
    ['for a guest who is not signed in', () => page.isSignIn.mockReturnValue(false)],
  ])('posts nothing %s', async (_, arrange) => {
    await open();
    // Changed after the page has opened, because the conditions count at the moment of the tap.
    arrange();
    await page$().joinCampaign(page$().data()[0], 0);
    expect(api.post).not.toHaveBeenCalled();
  });

  it('after a refusal shows the platform’s text under Warning and keeps the card', async () => {
    order = throwError(() => new HttpErrorResponse({ status: 400, error: { tr: 'Dolu.' } }));
    await open();
    page$().toggleDiv(page$().data()[0], 0);
    await page$().joinCampaign(page$().data()[0], 0);
    expect(notify.simpleAlertShow).toHaveBeenCalledWith('Uyarı', 'Dolu.', 'Tamam');
    // A reload would have closed every card, so the open card also shows that a refused order
    // triggers none.
    expect(page$().openedData()[0]).toBe(true);
    expect(page$().campaignCount()[0]).toBe(1);
  });
});
