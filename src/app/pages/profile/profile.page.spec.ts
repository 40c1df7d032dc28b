/*
 * Drives the profile page as a plain object, without rendering it: the constructor receives mocks
 * for the server, camera, dialogs and navigation, while storage and events are the real services.
 * Several mocks write into one `calls` log, which lets the cases check the order of steps across
 * services. Each case starts with the same guest both in storage and in the page service, opens
 * the page and then triggers one action. Dialog mocks do nothing by themselves, so the cases call
 * the confirm callbacks they were given.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';

import { Config } from '../../app.const';
import { PhotoCamera } from '../../native/camera/photo-camera';
import { AccountService } from '../../services/account/account.service';
import { ApiService } from '../../services/api/api.service';
import { GetUserLastService } from '../../services/GetUserLast/get-user-last.service';
import { GetUserPointService } from '../../services/GetUserPoint/get-user-point.service';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { GuestRecord } from '../../services/kxPage/page-state.models';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { ModalOpener } from '../../services/modal-opener/modal-opener.service';
import { ProfilePage } from './profile.page';
import { ProfileTextsAnswer } from './profile-texts';

/**
 * The cases pick callbacks by position, so the order matters: index 3 is the cancel callback and
 * index 5 the confirming one.
 */
type Confirm = (
  title: string,
  message: string,
  cancel: string,
  onCancel: () => void,
  ok: string,
  onOk: () => void,
) => Promise<void>;

/**
 * The customer id 10101 appears in the point, last-order, QR, upload and reminder requests; the
 * reservation id is what sign-out keeps.
 */
const guest: GuestRecord = {
  tilvoCustomersId: 10101,
  hotelReservationId: 815001,
  fullName: 'Deniz Aksoy',
  roomNo: '312',
  email: 'deniz.aksoy@example.com',
};

/**
 * `isActive` is left open in type so that a truthy value other than true can be tried.
 */
const entry = (isActive: unknown, tr: string) => ({
  isActive,
  icon: 'gift-outline',
  pagesTitleLanguages: { tr, en: tr },
});

/**
 * The menu entries stand in another order than the rows, so a page that followed the answer's
 * order would fail. `freeService` is active through 1, `paidService` is inactive, and `campaign`
 * and `alacarte` are absent.
 */
const texts: ProfileTextsAnswer = {
  mobileProfilePages: {
    qr: entry(true, 'QR Kodum'),
    product: entry(true, 'Ürünlerim'),
    paidService: entry(false, 'Ücretli'),
    freeService: entry(1, 'Ücretsiz'),
    activity: entry(true, 'Aktivitelerim'),
  },
  languageContent: {
    tr: {
      ExitWarning: 'Çıkılsın mı?',
      Ok: 'Evet',
      Cancel: 'Hayır',
      Okey: 'Tamam',
      LastProcess: 'Son İşlemler',
    },
  },
};

describe('ProfilePage', () => {
  let storage: KxStorageService;
  let events: KxEventService;
  // Every record announced under `userData_refresh`, where null stands for a guest who has signed
  // out.
  let published: (GuestRecord | null)[];
  // Shared by the server, point, last-order, indicator and back-step mocks, so their relative
  // order can be compared.
  let calls: string[];
  let api: {
    get: ReturnType<typeof vi.fn<(path: string) => Observable<unknown>>>;
    getImage: ReturnType<typeof vi.fn<(path: string) => Observable<Blob>>>;
    postForm: ReturnType<typeof vi.fn<(path: string, record: Record<string, unknown>) => Observable<string>>>;
  };
  let points: { GetUserPoint: ReturnType<typeof vi.fn<(id: number) => Observable<unknown>>> };
  let lastOrders: { GetUserLast: ReturnType<typeof vi.fn<(id: number) => Observable<unknown>>> };
  let notify: {
    show: ReturnType<typeof vi.fn>;
    hide: ReturnType<typeof vi.fn>;
    simpleAlertShow: ReturnType<typeof vi.fn>;
    confirm: ReturnType<typeof vi.fn<Confirm>>;
  };
  let pages: {
    userData?: GuestRecord | null;
    shortLangCode: string;
    setData: ReturnType<typeof vi.fn>;
    go: ReturnType<typeof vi.fn>;
    goBack: ReturnType<typeof vi.fn>;
    returnForFab: () => string;
  };
  let camera: { takeFrontPhoto: ReturnType<typeof vi.fn<() => Promise<string>>> };
  let modals: { create: ReturnType<typeof vi.fn> };
  let account: { forgotPasswordCustomerID: ReturnType<typeof vi.fn<(id: number) => Observable<unknown>>> };

  beforeEach(async () => {
    // The real storage service writes to `localStorage`, which outlives a case, so it is emptied
    // before anything is stored.
    localStorage.clear();
    TestBed.configureTestingModule({});
    storage = TestBed.inject(KxStorageService);
    events = TestBed.inject(KxEventService);
    published = [];
    // Subscribed before a page exists, so no announcement of the page is missed.
    events.subscribe(Config.Keys.userData_refresh, (record) => published.push(record));
    calls = [];
    // Logs when the method is called, not when the observable is subscribed to; `of` then delivers
    // the value synchronously.
    const answer = <T>(name: string, value: T) => {
      calls.push(name);
      return of(value);
    };
    // `get` gives the profile texts for whatever path is asked, and `postForm` writes nothing to
    // the log, so the upload cases look at the mock's own calls.
    api = {
      get: vi.fn((path: string) => answer(path, texts)),
      getImage: vi.fn((path: string) =>
        answer(path, new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' })),
      ),
      postForm: vi.fn(() => of('1')),
    };
    points = { GetUserPoint: vi.fn((id: number) => answer(`points/${id}`, 1250)) };
    lastOrders = { GetUserLast: vi.fn((id: number) => answer(`last/${id}`, [{ point: 10 }])) };
    // Alerts and confirmations stay out of the log and have to be checked on their mocks.
    // `confirm` resolves without running either callback.
    notify = {
      show: vi.fn(() => {
        calls.push('show');
        return Promise.resolve();
      }),
      hide: vi.fn(() => calls.push('hide')),
      simpleAlertShow: vi.fn(() => Promise.resolve()),
      confirm: vi.fn<Confirm>(() => Promise.resolve()),
    };
    pages = {
      userData: guest,
      shortLangCode: 'tr',
      setData: vi.fn(),
      go: vi.fn(),
      // Whether the guest is still stored when the back step starts.
      goBack: vi.fn(() =>
        calls.push(`goBack:${localStorage.getItem(`CapacitorStorage.userData${Config.const}`) !== null}`),
      ),
      returnForFab: () => '10px',
    };
    camera = { takeFrontPhoto: vi.fn(() => Promise.resolve('/9j/2Q==')) };
    modals = { create: vi.fn() };
    account = { forgotPasswordCustomerID: vi.fn(() => of({})) };
    // Awaited so that the guest is in storage before a case creates its page.
    await storage.set(Config.Keys.userData, guest);
  });

  // Angular does not create this page, so it calls no lifecycle hook and the arguments must follow
  // the order of the constructor.
  function createPage(): ProfilePage {
    return new ProfilePage(
      api as unknown as ApiService,
      storage,
      events,
      notify as unknown as KxNotifyService,
      pages as unknown as KxPageService,
      points as unknown as GetUserPointService,
      lastOrders as unknown as GetUserLastService,
      account as unknown as AccountService,
      camera as unknown as PhotoCamera,
      modals as unknown as ModalOpener,
    );
  }

  // Runs the start by hand and waits for it. The cases with a failing request rely on `ngOnInit`
  // resolving all the same.
  async function openPage(): Promise<ProfilePage> {
    const page = createPage();
    await page.ngOnInit();
    return page;
  }

  describe('start', () => {
    it('hides the indicator once the texts are there, then asks for points, last orders and the QR code in turn', async () => {
      const page = await openPage();

      // The last entry comes from `getImage`. Its bytes 1, 2, 3 become 'AQID' in the data URL, and
      // the type is taken from the blob.
      expect(calls).toEqual(['show', 'MobileProfilePages', 'hide', 'points/10101', 'last/10101', 'Qr/10101']);
      expect(page.userPointData()).toBe(1250);
      expect(page.userLastData()).toEqual([{ point: 10 }]);
      expect(page.qr()).toBe('data:image/png;base64,AQID');
    });

    // The replaced mocks do not write to the log, so a failing request is itself absent from the
    // expected list: with failing points the log ends at 'hide', and neither the last orders nor
    // the QR code follow.
    it.each([
      ['the texts', () => api.get.mockReturnValue(throwError(() => new Error('500'))), ['show']],
      [
        'the points',
        () => points.GetUserPoint.mockReturnValue(throwError(() => new Error('500'))),
        ['show', 'MobileProfilePages', 'hide'],
      ],
      [
        'the last orders',
        () => lastOrders.GetUserLast.mockReturnValue(throwError(() => new Error('500'))),
        ['show', 'MobileProfilePages', 'hide', 'points/10101'],
      ],
    ])('asks for nothing further when %s fail', async (_, failing, expected) => {
      failing();
      const page = await openPage();
      expect(calls).toEqual(expected);
      expect(page.qr()).toBeUndefined();
    });

    // With no guest in the page service, the customer id can only come from the record that
    // `beforeEach` stored.
    it('takes the stored guest while the page service has not read it yet', async () => {
      pages.userData = undefined;
      await openPage();
      expect(points.GetUserPoint).toHaveBeenCalledWith(10101);
    });

    it('reads the stored hotel record', async () => {
      const hotel = { id: 71001, token: 'token-lirya', startUp: true };
      await storage.set(Config.Keys.ActiveHotel, hotel);
      expect((await openPage()).ActiveHotelData).toEqual(hotel);
    });
  });

  describe('more', () => {
    it('opens and shuts the extra panel, fetching the points again each time', async () => {
      const page = await openPage();
      // Queued after the page has opened, because opening already fetches the points once: the
      // first tap then gets 1300 and the second an error.
      points.GetUserPoint.mockReturnValueOnce(of(1300)).mockReturnValueOnce(
        throwError(() => new Error('500')),
      );
      // Silenced for the failing fetch and restored at the end of the case.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);

      await page.ShowMore();
      expect([page.showCategories, page.userPointData()]).toEqual([true, 1300]);
      await page.ShowMore();
      // A failed fetch still shuts the panel and leaves the last known points of 1300 standing.
      expect([page.showCategories, page.userPointData()]).toEqual([false, 1300]);
      // One fetch at the start and one for each of the two taps.
      expect(points.GetUserPoint).toHaveBeenCalledTimes(3);
      vi.restoreAllMocks();
    });
  });

  describe('menu', () => {
    it('has rows for the entries that are there and active, in the rows’ own order, and never one for the QR code', async () => {
      const page = await openPage();
      // Of the five entries, `paidService` is dropped as inactive and `qr` because it has no row;
      // the other three come in row order, not in the order of the answer.
      expect(page.menuRows.map(({ key, title }) => [key, title])).toEqual([
        ['activity', 'Aktivitelerim'],
        ['freeService', 'Ücretsiz'],
        ['product', 'Ürünlerim'],
      ]);
    });

    // `campaign` has no entry in the answer, yet its route still opens, with an empty title.
    it.each([
      ['activity', 'my-activities', 'Aktivitelerim'],
      ['qr', 'qr', 'QR Kodum'],
      ['campaign', 'my-campaigns', ''],
    ])(
      '"%s" hands the whole texts map on and opens "%s" with the entry’s title',
      async (key, route, title) => {
        const page = await openPage();
        page.clickMenu(key);
        // The map with all its languages is handed on, not just the Turkish part.
        expect(pages.setData).toHaveBeenCalledWith(Config.Keys.pageLanguageContent, texts.languageContent);
        expect(pages.go).toHaveBeenCalledWith(route, title);
      },
    );

    it('ignores a key outside the menu', async () => {
      const page = await openPage();
      // Every object inherits 'toString', so a plain lookup or an `in` test would find it; only a
      // check for own keys turns it away.
      page.clickMenu('toString');
      expect(pages.go).not.toHaveBeenCalled();
    });
  });

  describe('new photo', () => {
    it('uploads the picture as a JPEG file with the customer id, then stores and announces it', async () => {
      const page = await openPage();

      await page.imageChange();

      // The first upload call, taken apart into its path and form record.
      const [path, form] = api.postForm.mock.calls[0];
      expect(path).toBe('TilvoCustomers/addImage');
      expect(Object.keys(form)).toEqual(['customerId', 'file']);
      expect(form['customerId']).toBe(10101);
      const file = form['file'] as File;
      // Eight base64 characters with two of padding decode to 4 bytes, so a size of 4 shows that
      // the file holds the decoded picture and not its text.
      expect([file.name, file.type, file.size]).toEqual(['profilePhoto', 'image/jpeg', 4]);
      const stored = await storage.get<GuestRecord>(Config.Keys.userData);
      expect(stored).toEqual({ ...guest, imageUrl: 'data:image/jpeg;base64,/9j/2Q==' });
      // Exactly one announcement, equal to the stored record, so listeners and storage agree on
      // the photo.
      expect(published).toEqual([stored]);
      expect(page.userData()?.['imageUrl']).toBe('data:image/jpeg;base64,/9j/2Q==');
    });

    it('keeps the photo out of the record until the platform has it', async () => {
      // A subject keeps the upload pending until the case answers it, which opens a gap to look at
      // storage in between.
      const upload = new Subject<string>();
      api.postForm.mockReturnValue(upload);
      const page = await openPage();

      const changing = page.imageChange();
      // The page waits for the camera before it posts, so the call does not exist yet when
      // `imageChange` returns its promise.
      await vi.waitFor(() => expect(api.postForm).toHaveBeenCalled());
      // The upload is running here and the stored guest must still be without a photo.
      expect(await storage.get(Config.Keys.userData)).toEqual(guest);
      upload.next('1');
      upload.complete();
      await changing;
      expect((await storage.get<GuestRecord>(Config.Keys.userData))?.['imageUrl']).toMatch(
        /^data:image\/jpeg;base64,/,
      );
    });

    it('reports a failed upload and keeps the earlier photo', async () => {
      api.postForm.mockReturnValue(throwError(() => new Error('500')));
      const page = await openPage();
      // Drops the entries from opening the page, leaving only the steps of the photo.
      calls.length = 0;

      await page.imageChange();

      expect(notify.simpleAlertShow).toHaveBeenCalledWith(
        '',
        'Fotoğrafınız kaydedilemedi. Lütfen tekrar deneyin.',
        'Tamam',
      );
      // The indicator is taken down after a failure as well.
      expect(calls).toEqual(['show', 'hide']);
      // Storage, listeners and the page's own record must all stay on the earlier guest; changing
      // just one of them would leave them at odds.
      expect(await storage.get(Config.Keys.userData)).toEqual(guest);
      expect(published).toEqual([]);
      expect(page.userData()).toEqual(guest);
    });

    it('changes nothing when the camera is cancelled', async () => {
      camera.takeFrontPhoto.mockRejectedValue(new Error('User cancelled photos app'));
      const page = await openPage();
      calls.length = 0;

      await page.imageChange();

      // An empty log also shows that the indicator does not start before the camera has delivered
      // a picture.
      expect(calls).toEqual([]);
      expect(api.postForm).not.toHaveBeenCalled();
    });
  });

  describe('password reminder', () => {
    it('sends one reminder for a second confirmation while the first runs, then tells it was sent', async () => {
      const answer = new Subject<unknown>();
      account.forgotPasswordCustomerID.mockReturnValue(answer);
      const page = await openPage();
      // Both dialogs are opened before either is confirmed, so the second confirmation falls into
      // the time when the first request is still running.
      page.forgotPassword();
      page.forgotPassword();
      // Index 5 is the confirming callback of each dialog.
      const confirms = notify.confirm.mock.calls.map((call) => call[5]);

      confirms[0]();
      confirms[1]();
      // The unanswered subject keeps the first request open, so the second confirmation must be
      // dropped rather than queued.
      expect(account.forgotPasswordCustomerID.mock.calls).toEqual([[10101]]);
      expect(page.sending.busy()).toBe(true);

      answer.next({});
      answer.complete();
      // The guard is released only after the answer has completed, hence the wait before the
      // single alert is counted.
      await vi.waitFor(() => expect(page.sending.busy()).toBe(false));
      expect(notify.simpleAlertShow).toHaveBeenCalledTimes(1);
    });
  });

  describe('sign-out', () => {
    // Opens the sign-out dialog, checks its wording and presses one of its buttons through the
    // recorded callback.
    async function confirmExit(page: ProfilePage, answer: 'cancel' | 'ok'): Promise<void> {
      page.exit();
      // Takes the latest dialog. Without one, the empty list leaves the fields undefined and the
      // comparison below fails with a readable difference.
      const [, message, cancel, onCancel, ok, onOk] = notify.confirm.mock.calls.at(-1) ?? [];
      expect([message, cancel, ok]).toEqual(['Çıkılsın mı?', 'Hayır', 'Evet']);
      (answer === 'ok' ? onOk : onCancel)?.();
      // No case stores anything under 'settled', so this reads null. The asynchronous read only
      // gives pending steps time to run; it does not prove that the sign-out has finished.
      await vi.waitFor(async () => expect(await storage.get('settled')).toBeNull());
    }

    it('steps back at once, keeps the reservation id, then removes the guest and announces null', async () => {
      const page = await openPage();
      calls.length = 0;

      await confirmExit(page, 'ok');
      // The sign-out goes on after the callback has returned, so the announcement of null is
      // awaited before storage is read.
      await vi.waitFor(() => expect(published).toEqual([null]));

      // 'true' records that the guest was still stored when the back step began: navigation comes
      // before the removal.
      expect(calls).toEqual(['goBack:true']);
      // The reservation id is kept under a key of its own and so outlives the guest record.
      expect(await storage.get(Config.Keys.oldUserHotelReservationIdForAssa)).toBe(815001);
      expect(await storage.get(Config.Keys.userData)).toBeNull();
      expect(page.userData()).toBeNull();
    });

    it('keeps the guest signed in after Cancel', async () => {
      const page = await openPage();
      await confirmExit(page, 'cancel');
      expect(pages.goBack).not.toHaveBeenCalled();
      expect(await storage.get(Config.Keys.userData)).toEqual(guest);
    });

    it('asks in the app’s own words while the texts are not there', async () => {
      api.get.mockReturnValue(throwError(() => new Error('500')));
      const page = await openPage();
      page.exit();
      // Positions 1 and 2 are the message and the cancel label, here the fixed Turkish wording
      // because the language code is 'tr'.
      expect(notify.confirm.mock.calls[0].slice(1, 3)).toEqual([
        'Çıkış yapmak istediğinize emin misiniz?',
        'Vazgeç',
      ]);
    });

    // Only a modal that closes with true leads to the sign-out confirmation; false and a dismissal
    // without data do not.
    it.each([
      [true, 1],
      [false, 0],
      [undefined, 0],
    ])(
      'starts with its confirmation when the change-password modal closes with %s',
      async (data, confirmations) => {
        // The modal counts as dismissed at once, with the data of the row.
        const modal = {
          present: vi.fn(() => Promise.resolve()),
          onDidDismiss: vi.fn(() => Promise.resolve({ data })),
        };
        modals.create.mockResolvedValue(modal);
        const page = await openPage();

        await page.userOptios();
        // Gives a handler chained to the dismissal one more microtask turn before the dialogs are
        // counted.
        await Promise.resolve();

        expect(modals.create).toHaveBeenCalledWith(
          expect.objectContaining({
            cssClass: 'special-random-campaign-modal',
            componentProps: { langContent: texts.languageContent, title: '' },
          }),
        );
        expect(notify.confirm).toHaveBeenCalledTimes(confirmations);
      },
    );
  });
});
