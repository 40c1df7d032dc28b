/*
 * Tests the campaign page along its two ways in: a full campaign handed over with its texts, and a
 * menu entry whose campaign has to be loaded first. From there it follows a tap on Join through
 * the order window, the sign-in and the post to the alert that follows. The doubles read item,
 * detail and order when they are called, so a test sets these variables before the step that uses
 * them.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';

import { ContentFrame } from '../../components/content-frame/content-frame';
import { contentFrameDouble } from '../../components/content-frame/content-frame-doubles.spec-helpers';
import { PictureButtonComponent } from '../../components/picture-button/picture-button.component';
import { Campaign } from '../../interfaces/Campaign';
import { ApiService } from '../../services/api/api.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { OrderWindowService } from '../../services/order-window/order-window.service';
import { CampaignDetailPage } from './campaign-detail.page';

const TEXTS = {
  tr: {
    title: 'Kampanyalar',
    RemainingNumberOfParticipants: 'Kalan',
    Join: 'Katıl',
    Successful: 'Katıldınız',
    Warning: 'Uyarı',
    Ok: 'Tamam',
  },
};
/**
 * Six places are left: personLimit 10 less 4 participants.
 */
const CAMPAIGN: Campaign = {
  id: 6101,
  imageUrl: 'https://media.example/spa.svg',
  languageContent: { tr: { title: 'Spa %20', description: '<p>Hafta içi</p>' } },
  personLimit: 10,
  theNumberOfParticipants: 4,
  price: 40,
  point: 50,
  pointType: true,
};
/**
 * Carries no campaign, only parametrId to load one by. Its own id, 219, differs from it, so a
 * mix-up of the two would show.
 */
const MENU_ENTRY = {
  id: 219,
  parametrId: 6104,
  mobilePage: 'TilvoCampaingPage',
  isSpecialDetail: true,
  languageContent: { tr: { title: 'Haftanın Kampanyası' } },
};

describe('CampaignDetailPage', () => {
  let fixture: ComponentFixture<CampaignDetailPage>;
  let item: unknown;
  let detail: Observable<unknown>;
  let order: Observable<unknown>;
  const admits = vi.fn(() => true);
  // The typed rest parameter gives post's recorded calls their tuple type, so tests can read the
  // posted body without a cast.
  const api = {
    get: vi.fn((_: string) => detail),
    post: vi.fn((..._: [string, unknown]) => order),
  };
  const page = {
    shortLangCode: 'tr',
    userData: { tilvoCustomersId: 10101, hotelId: 71001 } as object | null,
    getData: () => item,
    isSignIn: vi.fn(() => true),
    goWithoutTitle: vi.fn(),
  };
  // The fourth argument of confirm2 is the button's callback. The double does not run it, so a
  // test presses the button by calling it.
  const notify = {
    hide: vi.fn(),
    confirm2: vi.fn((..._: [string, string, string, () => void]) => Promise.resolve()),
    simpleAlertShow: vi.fn((..._: [string, string, string]) => Promise.resolve()),
  };
  const frame = {
    ...contentFrameDouble('font-text'),
    share: vi.fn(() => Promise.resolve()),
    viewPhoto: vi.fn(),
  };

  // Creates the page and draws it again once its pending work has settled. The frame double goes
  // in through overrideComponent, because a component's own providers win over those of the
  // testing module.
  async function open(): Promise<void> {
    TestBed.configureTestingModule({
      declarations: [CampaignDetailPage, PictureButtonComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: KxPageService, useValue: page },
        { provide: KxNotifyService, useValue: notify },
        { provide: OrderWindowService, useValue: { admits } },
        { provide: ApiService, useValue: api },
      ],
    }).overrideComponent(CampaignDetailPage, {
      set: { providers: [{ provide: ContentFrame, useValue: frame }] },
    });
    fixture = TestBed.createComponent(CampaignDetailPage);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const shown = () => fixture.nativeElement as HTMLElement;
  // Looked up anew on each call, as drawing may add or remove the button; null means that Join is
  // not offered.
  const joinButton = () => shown().querySelector<HTMLElement & { disabled?: boolean }>('.join-button');
  const remainingLine = () => shown().querySelector('.remaining-line')?.textContent?.trim();
  const redraw = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
  };

  beforeEach(() => {
    item = { campaign: CAMPAIGN, languageContent: TEXTS };
    detail = of({ campaign: { ...CAMPAIGN, id: 6104, isjoinUnlimited: true }, languageContent: TEXTS });
    order = of({ id: 1 });
    // mockClear forgets recorded calls but keeps changed return values, which is why the two
    // checks are set back to true below.
    [
      admits,
      api.get,
      api.post,
      page.isSignIn,
      page.goWithoutTitle,
      notify.confirm2,
      notify.simpleAlertShow,
    ].forEach((spy) => spy.mockClear());
    admits.mockReturnValue(true);
    page.isSignIn.mockReturnValue(true);
  });

  it('shows a campaign handed over with its texts: picture, description, places and Join', async () => {
    await open();
    expect(shown().querySelector('.campaign-picture')?.getAttribute('src')).toBe(CAMPAIGN.imageUrl);
    expect(shown().querySelector('.campaign-description')?.innerHTML).toBe('<p>Hafta içi</p>');
    expect(remainingLine()).toBe('Kalan : 6');
    expect(joinButton()?.textContent?.trim()).toBe('Katıl');
    expect(fixture.componentInstance.title()).toBe('Kampanyalar');
    expect(api.get).not.toHaveBeenCalled();
    expect(notify.hide).toHaveBeenCalled();
  });

  // An undefined line or disabled state means that the element is not drawn. Exactly 0 places left
  // disables Join, whereas -1 leaves it enabled, and isJoin set to true removes both the line and
  // the button.
  it.each<[string, Partial<Campaign>, string | undefined, boolean | undefined]>([
    [
      '10 of 10 taken: 0 and a disabled Join',
      { personLimit: 10, theNumberOfParticipants: 10 },
      'Kalan : 0',
      true,
    ],
    [
      'overbooked: -1 and Join left to the platform',
      { personLimit: 10, theNumberOfParticipants: 11 },
      'Kalan : -1',
      false,
    ],
    [
      'unlimited: no places line',
      { personLimit: 10, theNumberOfParticipants: 10, isjoinUnlimited: true },
      undefined,
      false,
    ],
    ['no sign-ups: neither places nor Join', { isJoin: true }, undefined, undefined],
  ])('%s', async (_, fields, line, disabled) => {
    item = { campaign: { ...CAMPAIGN, ...fields }, languageContent: TEXTS };
    await open();
    expect(remainingLine()).toBe(line);
    expect(joinButton()?.disabled).toBe(disabled);
  });

  describe('on the dispatcher’s road', () => {
    it('loads the entry’s campaign as one path segment and offers Join only once it is there', async () => {
      // A Subject holds the answer back, so the page can be examined while the campaign is still
      // on its way.
      const answer = new Subject<unknown>();
      detail = answer;
      // The slash must be sent as %2F, or 61/04 would become two path segments.
      item = { ...MENU_ENTRY, parametrId: '61/04' };
      await open();
      expect(api.get).toHaveBeenCalledWith('TilvoCampaigns/detail/61%2F04');
      expect(fixture.componentInstance.title()).toBe('Haftanın Kampanyası');
      expect(joinButton()).toBeNull();
      // Calls the method directly, since there is no button yet, to show that it also refuses by
      // itself while no campaign is loaded.
      await fixture.componentInstance.joinCampaign();
      expect(api.post).not.toHaveBeenCalled();

      answer.next({ campaign: { ...CAMPAIGN, id: 6104, isjoinUnlimited: true }, languageContent: TEXTS });
      answer.complete();
      await redraw();
      expect(joinButton()?.disabled).toBe(false);
      await fixture.componentInstance.joinCampaign();
      // The order carries 6104, the id of the loaded campaign, not the entry's 219 or its
      // parametrId.
      expect(api.post.mock.calls[0]).toEqual([
        'TilvoOrders/campaign',
        expect.objectContaining({ orderId: 6104 }),
      ]);
    });

    it('after a failed detail keeps showing the entry, without Join', async () => {
      // The failure comes through the observable, as a failed request would; the page stays open
      // and shows no alert.
      detail = throwError(() => new Error('offline'));
      item = MENU_ENTRY;
      await open();
      expect(joinButton()).toBeNull();
      expect(remainingLine()).toBeUndefined();
      expect(notify.simpleAlertShow).not.toHaveBeenCalled();
    });
  });

  it.each([
    ['outside the order window', () => admits.mockReturnValue(false)],
    ['for a guest who is not signed in', () => page.isSignIn.mockReturnValue(false)],
  ])('posts nothing %s', async (_, arrange) => {
    await open();
    // Runs after the page has opened, so the refusal is met at the tap and not while loading.
    arrange();
    await fixture.componentInstance.joinCampaign();
    expect(api.post).not.toHaveBeenCalled();
  });

  it('checks the order window before the sign-in', async () => {
    await open();
    // Both checks would refuse here, so an untouched isSignIn proves that the order window is
    // asked first.
    admits.mockReturnValue(false);
    page.isSignIn.mockReturnValue(false);
    await fixture.componentInstance.joinCampaign();
    expect(page.isSignIn).not.toHaveBeenCalled();
  });

  it('posts the list record once per tap, then its alert’s button lowers the places and goes home', async () => {
    const answer = new Subject<unknown>();
    order = answer;
    await open();
    // Not awaited: the post stays pending until the Subject answers, and the second call falls
    // into that gap and must send nothing.
    const first = fixture.componentInstance.joinCampaign();
    await fixture.componentInstance.joinCampaign();
    answer.next({});
    answer.complete();
    await first;
    expect(api.post).toHaveBeenCalledTimes(1);
    expect(api.post.mock.calls[0][1]).toMatchObject({ orderId: 6101, pax: 1, price: 40, customerId: 10101 });
    expect(notify.confirm2.mock.calls[0].slice(0, 3)).toEqual(['', 'Katıldınız', 'Tamam']);
    expect(page.goWithoutTitle).not.toHaveBeenCalled();

    // Presses the alert's button. Until then the page has not navigated; now the places go from 6
    // to 5 and the guest is taken home.
    notify.confirm2.mock.calls[0][3]();
    await redraw();
    expect(remainingLine()).toBe('Kalan : 5');
    expect(page.goWithoutTitle).toHaveBeenCalledWith('/home');
  });

  // The refusal's body maps languages to texts. With only an English one, a Turkish guest gets the
  // app's own Turkish sentence, not the English text.
  it.each([
    [
      'the platform’s text in the guest’s language',
      { tr: 'Kontenjan dolu.', en: 'Full.' },
      'Kontenjan dolu.',
    ],
    [
      'the app’s own words without one',
      { en: 'Full.' },
      'Siparişiniz alınamadı, hiçbir şey sipariş edilmedi. Lütfen tekrar deneyin.',
    ],
  ])('after a refusal shows %s under Warning and stays', async (_, error, message) => {
    order = throwError(() => new HttpErrorResponse({ status: 400, error }));
    await open();
    await fixture.componentInstance.joinCampaign();
    expect(notify.simpleAlertShow).toHaveBeenCalledWith('Uyarı', message, 'Tamam');
    expect(notify.confirm2).not.toHaveBeenCalled();
    // A refused order takes no place, so the count is still 10 - 4 = 6.
    expect(remainingLine()).toBe('Kalan : 6');
  });
});
