import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';

import { Config } from '../../app.const';
import { TitleAreaService } from '../../components/title-row/title-area.service';
import { PhotoViewer } from '../../native/photo-viewer/photo-viewer';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { REFUSED_ADDRESS_LOG } from '../../services/outside-address/outside-address';
import { SignInModalService, SignInResult } from '../../services/sign-in-modal/sign-in-modal.service';
import { GatewayAnswer } from '../../services/table-booking/gateway-records';
import { TableBookingService } from '../../services/table-booking/table-booking.service';
import { AlacartePavilionDetailPage } from './alacarte-pavilion-detail.page';

/**
 * Labels by language code, matching the 'tr' of the page stub; the tests expect these exact words
 * in the alerts.
 */
const texts = {
  tr: { Warning: 'Uyarı', ReservationHourRestrictionText: 'Saat dışı', Ok: 'Tamam', Cancel: 'Vazgeç' },
};
/**
 * The reservation date is the same day as the stubbed server time, so today's hours apply by
 * default: 10:00 lies between 09:00 and 21:00 and the tap gets past the hours gate.
 */
const place = {
  id: 5101,
  orderByNo: 11,
  reservationDate: '05.03.2027',
  languageContent: { tr: { title: 'Deniz Yıldızı', description: '<p>Balık</p>' } },
  buttonContent: {
    tr: { btnTitle: 'Menü', btnUrl: 'https://hotel.example/menu', btnName: 'Menü', btnIsFill: 'true' },
  },
};
const guest = { hotelReservationId: 815001 };
const hours = {
  todayStartTime: '09:00',
  todayEndTime: '21:00',
  nextDayStartTime: '09:00',
  nextDayEndTime: '22:00',
};

describe('AlacartePavilionDetailPage', () => {
  let page: AlacartePavilionDetailPage;
  let events: KxEventService;
  let pageData: Record<string, unknown>;
  let pages: Record<string, unknown> & { userData: unknown; goBack: ReturnType<typeof vi.fn> };
  let notify: Record<'show' | 'hide' | 'simpleAlertShow' | 'confirm' | 'confirm3', ReturnType<typeof vi.fn>>;
  let check: ReturnType<typeof vi.fn<() => Promise<GatewayAnswer>>>;
  // The close callback that the page gave to the sign-in modal. It stays undefined while no modal
  // was opened, and calling it plays the closing.
  let closeSignIn: ((result: SignInResult | undefined) => void) | undefined;

  async function opened(record: object = place, userData: unknown = guest): Promise<void> {
    // The record is cloned because goFramePage writes into its language entry; without the copy
    // one test's change would show up in the next through the shared constant.
    pageData = { [Config.Keys.item]: structuredClone(record), [Config.Keys.pageLanguageContent]: texts };
    pageData[Config.Keys.reservationType] = 'TilvoAlacarte';
    pages = {
      shortLangCode: 'tr',
      userData,
      mobileSettings: { sytemDate: '2027-03-05T10:00:00', alacarteSetting: hours },
      getData: (id: string) => pageData[id],
      setData: (id: string, value: unknown) => (pageData[id] = value),
      goBack: vi.fn(),
      goWithoutTitle: vi.fn(),
      openUrlInFrame: vi.fn(),
      returnForFab: () => '10px',
    };
    notify = {
      show: vi.fn(() => Promise.resolve()),
      hide: vi.fn(),
      simpleAlertShow: vi.fn(() => Promise.resolve()),
      confirm: vi.fn(() => Promise.resolve()),
      confirm3: vi.fn(() => Promise.resolve()),
    };
    // Type 1 lets the booking page open at once; tests that need another answer replace it after
    // opened().
    check = vi.fn(() => Promise.resolve({ NotificationType: 1 }));
    closeSignIn = undefined;
    TestBed.configureTestingModule({
      providers: [
        { provide: KxPageService, useValue: pages },
        { provide: KxNotifyService, useValue: notify },
        { provide: KxStorageService, useValue: { get: () => Promise.resolve(null) } },
        { provide: TableBookingService, useValue: { restaurantCheck: check } },
        {
          provide: SignInModalService,
          useValue: {
            // Resolves at once, as a modal that has opened, and keeps the callback so that the
            // test decides when it closes.
            open: (onClose: (result: SignInResult | undefined) => void) => {
              closeSignIn = onClose;
              return Promise.resolve();
            },
          },
        },
        { provide: PhotoViewer, useValue: { show: vi.fn() } },
        { provide: TitleAreaService, useValue: { ownTitleRow: () => Promise.resolve(false) } },
      ],
    });
    events = TestBed.inject(KxEventService);
    // The page calls inject() in its fields and constructor, which needs an injection context. Its
    // DestroyRef is then that of the testing module, so resetting the module ends the page's
    // subscription.
    page = TestBed.runInInjectionContext(() => new AlacartePavilionDetailPage());
    await page.ngOnInit();
  }

  /** The guest signs in in the modal: the record is published, then the modal closes. */
  function signIn(): void {
    // The order matters: the record is published while the page still waits, and closing the modal
    // afterwards clears the waiting flag. Closed first, the page would ignore the sign-in.
    pages.userData = guest;
    events.publish(Config.Keys.userData_refresh, guest);
    closeSignIn?.({ userSign: true });
  }

  afterEach(() => TestBed.resetTestingModule());

  it('outside the booking hours shows the warning and asks nothing', async () => {
    // The chosen day is the day after the server's, so the next-day hours count: 22:01 is one
    // minute past their end at 22:00.
    await opened({ ...place, reservationDate: '06.03.2027' });
    // Replaced after the start, which works because the page reads the settings at the tap.
    pages.mobileSettings = { sytemDate: '2027-03-05T22:01:00', alacarteSetting: hours };
    page.makeRezervation();
    expect(notify.simpleAlertShow).toHaveBeenCalledWith('Uyarı', 'Saat dışı', 'Tamam');
    expect(check).not.toHaveBeenCalled();
  });

  it('a signed-out guest signs in and the check runs once, with no second tap', async () => {
    await opened(place, null);
    page.makeRezervation();
    expect(closeSignIn).toBeDefined();
    expect(check).not.toHaveBeenCalled();
    signIn();
    // The check starts only after the indicator's promise resolves, so the test has to wait for
    // it.
    await vi.waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    // A later change of the guest record publishes the same event; the flag was cleared by the
    // first one, so the count stays at one.
    events.publish(Config.Keys.userData_refresh, { ...guest, imageUrl: 'photo' });
    await Promise.resolve();
    expect(check).toHaveBeenCalledTimes(1);
  });

  // The first case publishes no guest while the page still waits; in the second the closing clears
  // the flag before a guest is published.
  it.each([
    ['a sign-out while the modal is open', () => events.publish(Config.Keys.userData_refresh, null)],
    [
      'a modal closed without a sign-in, then a sign-in elsewhere',
      () => {
        closeSignIn?.({ userSign: false });
        events.publish(Config.Keys.userData_refresh, guest);
      },
    ],
  ])('%s runs no check', async (_, happen) => {
    await opened(place, null);
    page.makeRezervation();
    happen();
    // Gives a check started by mistake the one microtask it needs to get past the awaited
    // indicator and be counted.
    await Promise.resolve();
    expect(check).not.toHaveBeenCalled();
  });

  // With a guest present the tap goes straight to the check and the waiting flag is never set, so
  // the event that follows finds nothing to resume.
  it('a signed-in guest’s tap leaves no mark for a later sign-in, and a page gone hears none', async () => {
    await opened();
    page.makeRezervation();
    await vi.waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    events.publish(Config.Keys.userData_refresh, guest);
    expect(check).toHaveBeenCalledTimes(1);

    // The second half sets the flag with a signed-out tap and then destroys the page, so only the
    // ended subscription keeps the event from starting a check.
    pages.userData = null;
    page.makeRezervation();
    TestBed.resetTestingModule();
    events.publish(Config.Keys.userData_refresh, guest);
    expect(check).toHaveBeenCalledTimes(1);
  });

  // Each row holds the answer's type, the words for the test name and the expectations that run
  // after the check.
  it.each([
    [
      1,
      'opens at once',
      () => expect(pages['goWithoutTitle']).toHaveBeenCalledWith('alacarte-pavilion-reservation'),
    ],
    [
      2,
      'asks first',
      () => {
        // Picks the arguments by position and skips the empty title. Both handlers are called in
        // turn, since the stubs let one test try each way out.
        const [, message, cancel, onCancel, ok, onOk] = notify.confirm.mock.calls[0];
        expect([message, cancel, ok]).toEqual(['Sure?', 'Vazgeç', 'Tamam']);
        onCancel();
        expect(pages.goBack).toHaveBeenCalled();
        onOk();
        expect(pages['goWithoutTitle']).toHaveBeenCalledWith('alacarte-pavilion-reservation');
      },
    ],
    [
      3,
      'opens after the notice',
      () => {
        // Skips the title and the button text. Nothing may open until the guest confirms the
        // notice.
        const [, message, , onOk] = notify.confirm3.mock.calls[0];
        expect(message).toBe('Sure?');
        expect(pages['goWithoutTitle']).not.toHaveBeenCalled();
        onOk();
        expect(pages['goWithoutTitle']).toHaveBeenCalledWith('alacarte-pavilion-reservation');
      },
    ],
    [
      4,
      'goes back after the refusal',
      () => {
        notify.confirm3.mock.calls[0][3]();
        expect(pages.goBack).toHaveBeenCalled();
        expect(pages['goWithoutTitle']).not.toHaveBeenCalled();
      },
    ],
    [
      9,
      'stays',
      () => {
        // A type the page does not know: no alert and no navigation, only the indicator is hidden.
        expect(pages['goWithoutTitle']).not.toHaveBeenCalled();
        expect(
          [notify.confirm, notify.confirm3, notify.simpleAlertShow].every(
            (alert) => alert.mock.calls.length === 0,
          ),
        ).toBe(true);
      },
    ],
  ])('a check answer of type %i %s, with the page data passed on', async (type, _, then) => {
    await opened();
    check.mockResolvedValue({ NotificationType: type, message: 'Sure?' });
    await page.checkChild();
    expect(notify.hide).toHaveBeenCalled();
    then();
    // Only the cases that reached the booking page have passed data on; types 4 and 9 skip this
    // part.
    if (vi.mocked(pages['goWithoutTitle'] as () => void).mock.calls.length > 0) {
      expect(pageData[Config.Keys.item]).toEqual(place);
      expect(pageData[Config.Keys.pageTitle]).toBe('Deniz Yıldızı');
      expect(pageData[Config.Keys.reservationType]).toBe('TilvoAlacarte');
    }
  });

  // The first failure carries a message in its body, which is shown as it is; the second has no
  // body, so the page falls back to its fixed Turkish text.
  it.each([
    [
      'the error body’s message',
      new HttpErrorResponse({ status: 503, error: { message: 'Kapalı' } }),
      'Kapalı',
    ],
    [
      'the app’s own words without one',
      new HttpErrorResponse({ status: 0 }),
      'Rezervasyon sistemine ulaşılamadı. Lütfen tekrar deneyin.',
    ],
  ])('a failed check hides the indicator and shows %s; the page stays', async (_, failure, message) => {
    await opened();
    check.mockRejectedValue(failure);
    await page.checkChild();
    // The indicator must be gone before the alert appears, so the order of the calls is tested
    // too.
    expect(notify.hide).toHaveBeenCalledBefore(notify.simpleAlertShow);
    expect(notify.simpleAlertShow).toHaveBeenCalledWith('', message, 'Tamam');
    expect(pages['goWithoutTitle']).not.toHaveBeenCalled();
    expect(pages.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['a web address', 'https://hotel.example/menu', true],
    ['a script address', 'javascript:alert(1)', false],
  ])('the link with %s opens in the frame: %j', async (_, btnUrl, opens) => {
    await opened({ ...place, buttonContent: { tr: { ...place.buttonContent.tr, btnUrl } } });
    // Keeps the expected refusal out of the test output and records it for the comparison below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    page.goFramePage();
    expect(vi.mocked(pages['openUrlInFrame'] as () => void).mock.calls.length).toBe(opens ? 1 : 0);
    expect(error.mock.calls).toEqual(opens ? [] : [[REFUSED_ADDRESS_LOG]]);
    error.mockRestore();
  });
});
