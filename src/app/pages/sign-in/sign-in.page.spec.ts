/*
 * Drives the sign-in page's class without its template, against a fake HTTP backend, the injected
 * storage and event services, and doubles for the native and overlay services. A case usually
 * seeds the store, lets `open` create the page and answer its texts request, then acts as the
 * guest and answers the requests in the order the page sends them. The doubles and the event
 * subscription write to one shared `steps` list, so a case can check order across services.
 * Console output is captured in every case and searched for personal values afterwards.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { isSignal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { Config } from '../../app.const';
import { buildSettings } from '../../app.settings';
import { DeviceInfo } from '../../native/device/device-info';
import { PlatformName, PlatformNames } from '../../native/platform/platform-names';
import { PushClient } from '../../native/push/push-client';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { ModalOpener } from '../../services/modal-opener/modal-opener.service';
import { matchesPasswordDigest } from '../../services/password-digest/password-digest';
import { InfoDetailModalService } from '../info-detail/info-detail-modal.service';
import { RegisterModalService } from '../register/register-modal.service';
import { SignInPage } from './sign-in.page';
import { SignInTexts } from './sign-in-texts';

/**
 * Each alert text differs from the others, so an expected message identifies which alert was
 * shown. A key left out here, such as `PasswordsNotSame`, comes back from `label` as an empty
 * string.
 */
const labels: SignInTexts = {
  Warning: 'Uyarı',
  Ok: 'Tamam',
  Cancel: 'Vazgeç',
  Email: 'E-posta',
  LeaveNoSpace: 'Boş alan bırakmayın.',
  OneErrorOccur: 'Bir hata oluştu.',
  WrongPassword: 'Şifre yanlış.',
  PasswordSendToEmail: 'Şifreniz gönderildi.',
  DescriptionPassword: 'E-posta adresinizi yazın.',
};

/**
 * Kept apart from the labels so that a case can spread both and override one switch after them;
 * the later key wins, as in `{ ...labels, ...switches, PasswordPage: true }`.
 */
const switches = { BlockActive: false, LightingTextId: 902, PasswordPage: false };

/**
 * The values that must not reach the console: `afterEach` looks for each of them in every captured
 * line. A personal value typed by a new case is covered by that search only if it is listed here.
 */
const secrets = {
  password: 'Lirya-312',
  newPassword: 'Yeni-Sifre1',
  email: 'deniz.aksoy@example.com',
  typedEmail: 'deniz@example.org',
  name: 'Deniz Aksoy',
};

/** The answer of `Account/Login` for the seeded guest of room 312. */
const loginAnswer = {
  tilvoCustomersId: 10101,
  hotelReservationId: 815001,
  hotelId: 71001,
  roomNo: '312',
  fullName: secrets.name,
  email: secrets.email,
  emailOrjinal: secrets.email,
  birthDate: '1985-04-12',
  password: secrets.password,
};

const url = (path: string) => `${Config.Api.url}/${path}`;
/**
 * Waits for a timer turn rather than a bare promise, so that promise callbacks already queued run
 * before the caller goes on.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

class Doubles {
  /**
   * Read at each `is` call, so a case can replace the list after the providers are set up. Several
   * names can hold at once, as with a phone browser that is both `mobileweb` and `ios`.
   */
  names: PlatformName[] = ['android'];
  /**
   * One log for the modal, notify and page doubles and for the user-data event; separate call
   * counts could not show that the guest is published before the page closes.
   */
  readonly steps: string[] = [];
  readonly platform = { is: (name: PlatformName) => this.names.includes(name) };
  readonly device = { id: vi.fn(() => Promise.resolve('device-a')) };
  /**
   * The cast widens `userId`, so that the double's type also admits a device with no player id.
   */
  readonly push = { getDeviceState: vi.fn(() => Promise.resolve({ userId: 'player-1' as string | null })) };
  readonly modal = {
    dismiss: vi.fn((data: unknown) => {
      // The data is written out as JSON, so a single string in `steps` tells a close with a
      // sign-in from one without.
      this.steps.push(`dismiss ${JSON.stringify(data)}`);
      return Promise.resolve(true);
    }),
  };
  readonly notify = {
    show: vi.fn(() => {
      this.steps.push('show');
      return Promise.resolve();
    }),
    hide: vi.fn(() => this.steps.push('hide')),
    simpleAlertShow: vi.fn((_title: string, message: string) => {
      this.steps.push(`alert ${message}`);
      // Resolves at once, as if the alert were already up; no button is pressed unless a case
      // calls the handler itself.
      return Promise.resolve();
    }),
    confirm2: vi.fn(() => Promise.resolve()),
    customInputAlert: vi.fn(() => Promise.resolve()),
  };
  /**
   * `shortLangCode` picks the entry of `languageContent` that the page reads. It matches the `tr`
   * key under which `open` answers, unless a case changes it.
   */
  readonly page = {
    shortLangCode: 'tr',
    goWithoutTitle: vi.fn((route: string) => this.steps.push(`go ${route}`)),
  };
  readonly consentText = { open: vi.fn(() => Promise.resolve()) };
  readonly registration = { open: vi.fn(() => Promise.resolve()) };
}

/** The page's fields, with each signal read, so that a case can name the values a guest sees. */
function shownState(page: SignInPage): Record<string, unknown> {
  // `Object.entries` sees the instance's own fields only, so the `texts` getter, which lives on
  // the prototype, is not in the result and has to be read from the page directly.
  return Object.fromEntries(
    Object.entries(page).map(([name, value]) => [name, isSignal(value) ? value() : value]),
  );
}

describe('SignInPage', () => {
  let doubles: Doubles;
  let http: HttpTestingController;
  let storage: KxStorageService;
  let published: unknown[];
  let logged: string[];

  /** The next request to the path, once the page has sent it. */
  async function request(path: string): Promise<TestRequest> {
    // The page awaits storage and other promises before it sends, so the request is looked for
    // again after each turn, up to 200 times. A request that never comes then fails with its path
    // instead of running into the test's timeout.
    for (let attempt = 0; attempt < 200; attempt++) {
      // `match` also takes what it finds off the backend's open list. That is why the GET of
      // `MobileRegisters` answered in `open` is not found again when a case later waits for the
      // POST to the same path.
      const [found] = http.match(url(path));
      if (found) return found;
      await tick();
    }
    throw new Error(`No request to ${path}`);
  }

  function storedGuest(): Promise<Record<string, any> | null> {
    return storage.get(Config.Keys.userData);
  }

  async function settle(): Promise<void> {
    // Twenty turns for work that no promise in the case covers. It matters most before checking
    // that something did not happen, since too early a look would pass for the wrong reason.
    for (let attempt = 0; attempt < 20; attempt++) await tick();
  }

  /** Opens the page with the store as given and answers its texts request. */
  async function open(
    stored: Record<string, unknown> = {},
    texts: object | 'fails' = { ...labels, ...switches },
  ): Promise<SignInPage> {
    // Stored values have to be in place before the page exists, because `ngOnInit` reads them
    // once, at the start.
    for (const [key, value] of Object.entries(stored)) await storage.set(key, value);
    const page = TestBed.createComponent(SignInPage).componentInstance;
    // Called by hand, as no change detection runs here to trigger it. It is not awaited yet,
    // because the texts request it starts must first be found and answered.
    const opened = page.ngOnInit();
    const textsRequest = await request(Config.Api.MobileRegisters);
    if (texts === 'fails') {
      textsRequest.flush(null, { status: 500, statusText: 'Server Error' });
    } else {
      // The texts are filed under `tr` whatever language the page uses, so a case that switches to
      // `de` gets an answer without an entry for it.
      textsRequest.flush({ languageContent: { tr: texts } });
    }
    await opened;
    return page;
  }

  function fillRoomForm(page: SignInPage): void {
    // A complete form when blocks are off. The values are strings, as the page's fields hold them,
    // and the month has no leading zero.
    page.RoomNo = '312';
    page.selectedDay = '12';
    page.selectedMonth = '4';
    page.selectedYear = '1985';
  }

  /** Signs in by room and birth date and answers the login with `answer`; `done` settles with the sign-in. */
  async function roomLogin(page: SignInPage, answer: object = loginAnswer): Promise<{ done: Promise<void> }> {
    fillRoomForm(page);
    const done = page.signIn();
    (await request(Config.Api.Account_Login)).flush(answer);
    // Wrapped in an object because an async function waits for a promise it returns. Returned
    // bare, `done` would hold the caller up until the device record is answered, which the caller
    // can only do after getting control back.
    return { done };
  }

  beforeEach(async () => {
    // Starts each case with empty local storage, so that flags or a guest kept by an earlier case
    // cannot change how the page opens.
    localStorage.clear();
    doubles = new Doubles();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PlatformNames, useValue: doubles.platform },
        { provide: DeviceInfo, useValue: doubles.device },
        { provide: PushClient, useValue: doubles.push },
        { provide: ModalOpener, useValue: doubles.modal },
        { provide: KxNotifyService, useValue: doubles.notify },
        { provide: KxPageService, useValue: doubles.page },
        { provide: InfoDetailModalService, useValue: doubles.consentText },
        { provide: RegisterModalService, useValue: doubles.registration },
      ],
    });
    // Replaces the template with an empty one, so that no Ionic element is rendered and the cases
    // call the page's methods directly. It has to come before the first `inject`, after which
    // TestBed accepts no more overrides.
    TestBed.overrideTemplate(SignInPage, '');
    http = TestBed.inject(HttpTestingController);
    storage = TestBed.inject(KxStorageService);
    await storage.set(Config.Keys.ActiveHotel, { token: 'hotel-token' });
    // The default is the room-number sign-in; the e-mail cases overwrite this record before they
    // open the page.
    await storage.set(Config.Keys.globalSettings, {
      loginViaEmail: false,
      whiteLogo: 'https://media.example/w.png',
    });
    published = [];
    TestBed.inject(KxEventService).subscribe(Config.Keys.userData_refresh, (record) => {
      // Logged to `steps` as well as kept, so that both the moment of the announcement and the
      // record it carries can be checked.
      doubles.steps.push('published');
      published.push(record);
    });
    logged = [];
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
        // Objects are turned into JSON first; otherwise a password inside a logged object would
        // read as `[object Object]` and escape the search in `afterEach`.
        logged.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(' '));
      });
    }
  });

  afterEach(() => {
    // The console is given back before the expectation, since a failing `expect` throws and would
    // leave the spies in place for the next case.
    vi.restoreAllMocks();
    // Whole captured lines are searched by substring, so a value inside a longer message or a JSON
    // text counts as well. The failure then lists the offending lines.
    const leaks = logged.filter((line) => Object.values(secrets).some((secret) => line.includes(secret)));
    expect(leaks).toEqual([]);
  });

  describe('opening', () => {
    // The page acts on a stored flag only when it is not null, so `false` and "nothing stored" are
    // different cases. With `LightingTextCheck` false both `kvkk2` and `buttonDisabled` turn
    // false; with nothing stored both keep their initial true. `EmailData` goes to `emailDisabled`
    // as it is and to `kvkk1` inverted.
    it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
      ['nothing stored', {}, { kvkk1: true, kvkk2: true, buttonDisabled: true, emailDisabled: false }],
      ['the consent given before', { LightingTextCheck: false }, { kvkk2: false, buttonDisabled: false }],
      ['the consent still outstanding', { LightingTextCheck: true }, { kvkk2: true, buttonDisabled: true }],
      ['personal data agreed to', { EmailData: true }, { kvkk1: false, emailDisabled: true }],
      [
        'personal data refused',
        { EmailData: false },
        { kvkk1: true, emailDisabled: false, EmailData: false },
      ],
    ])('takes the stored boxes: %s', async (_case, stored, expected) => {
      const page = await open(stored);
      expect(shownState(page)).toMatchObject(expected);
    });

    it('hides the consent box and enables the button when the texts name no disclosure text', async () => {
      // The stored flag alone would keep the button disabled. The null `LightingTextId` arrives
      // later, with the texts, and overrides it.
      const page = await open({ LightingTextCheck: true }, { ...labels, ...switches, LightingTextId: null });
      expect(shownState(page)).toMatchObject({ kvkk2: false, buttonDisabled: false });
    });

    it('takes the kind, the logo and the block switch from the settings and the texts', async () => {
      // Replaces the record from `beforeEach`, and must do so before `open`, because the page
      // reads the settings while it initialises.
      await storage.set(Config.Keys.globalSettings, {
        loginViaEmail: true,
        whiteLogo: 'https://media.example/w.png',
      });
      const page = await open({}, { ...labels, ...switches, BlockActive: true });
      expect(shownState(page)).toMatchObject({
        loginViaEmail: true,
        logo: 'https://media.example/w.png',
        isLetterAvailable: true,
      });
      expect(page.label('Warning')).toBe('Uyarı');
    });

    // The second row puts a null `LightingTextId` into the `tr` entry while the page runs in `de`.
    // If the page fell back to another language's entry, the button would become enabled and the
    // case would fail.
    it.each<[string, string, object | 'fails']>([
      ['the texts request fails', 'tr', 'fails'],
      ['the texts have no entry for the language', 'de', { ...labels, ...switches, LightingTextId: null }],
    ])('shows no texts and keeps the button disabled when %s', async (_case, language, texts) => {
      doubles.page.shortLangCode = language;
      const page = await open({}, texts);
      expect(page.texts).toBeUndefined();
      expect(shownState(page)).toMatchObject({ buttonDisabled: true, kvkk2: true, isLetterAvailable: false });
    });
  });

  describe('the boxes', () => {
    it('opens the disclosure text at every tick and untick, and follows the tick with the button', async () => {
      const page = await open();
      // The page recognises a box by its `setFocus` member, so this small object passes for one,
      // while the plain `EventTarget` used for the untick does not and is handed on as undefined.
      const box = { setFocus: () => Promise.resolve() };
      page.onConsentChange(true, box as unknown as EventTarget);
      expect(page.buttonDisabled()).toBe(false);
      page.onConsentChange(false, new EventTarget());
      expect(page.buttonDisabled()).toBe(true);
      // The box that can take the focus back goes with the text; another target does not.
      expect(doubles.consentText.open.mock.calls).toEqual([
        [902, box],
        [902, undefined],
      ]);
    });

    it('shows the e-mail field of the password step with the personal-data tick, without touching the button', async () => {
      const page = await open();
      page.onPersonalDataChange(true);
      // `buttonDisabled` stays true because only the consent tick, not the personal-data tick,
      // governs the button.
      expect(shownState(page)).toMatchObject({ emailDisabled: true, buttonDisabled: true });
      page.onPersonalDataChange(false);
      expect(page.emailDisabled()).toBe(false);
    });
  });

  describe('room-number sign-in', () => {
    // Each row spoils a form that is otherwise complete, so the alert can be put down to that one
    // gap. The block row turns the switch on instead, leaving `roomNoLetter` at its initial null.
    it.each<[string, (page: SignInPage) => void]>([
      ['no room number', (page) => (page.RoomNo = '')],
      ['no block letter with blocks on', (page) => page.isLetterAvailable.set(true)],
      ['no day', (page) => (page.selectedDay = null)],
      ['no month', (page) => (page.selectedMonth = null)],
      ['no year', (page) => (page.selectedYear = null)],
    ])('asks for every field and sends nothing: %s', async (_case, leaveOut) => {
      const page = await open();
      fillRoomForm(page);
      leaveOut(page);
      await page.signIn();
      // The alert is the only step: the check comes before the loading indicator, so neither
      // `show` nor `hide` may appear.
      expect(doubles.steps).toEqual([`alert ${labels['LeaveNoSpace']}`]);
      http.expectNone(url(Config.Api.Account_Login));
    });

    it('posts Login, the device record, then stores and announces the guest and closes with a sign-in', async () => {
      const page = await open();
      page.isLetterAvailable.set(true);
      page.roomNoLetter = 'C';
      // The tick sets `buttonDisabled` to false, and this is the value kept as `LightingTextCheck`
      // after the login. Without it the flag expected at the end would be true.
      page.onConsentChange(true);
      fillRoomForm(page);
      // Overrides the 312 from `fillRoomForm`. Letter and number are joined without a separator,
      // so `C` and `12` are sent as `C12`. From the same form the year goes out as the number 1985
      // and the full date as `1985.4.12`, year first and unpadded.
      page.RoomNo = '12';
      const signedIn = page.signIn();
      const login = await request(Config.Api.Account_Login);
      expect(login.request.method).toBe('POST');
      expect(login.request.body).toEqual({
        RoomNo: 'C12',
        BirthDate: 1985,
        BirthDateFull: '1985.4.12',
        PlayerId: 'player-1',
      });
      login.flush(loginAnswer);
      const device = await request(Config.Api.MobileRegisters);
      // The method is checked because the texts are fetched from the same path with GET.
      expect(device.request.method).toBe('POST');
      expect(device.request.body).toEqual({
        PlayerId: 'player-1',
        DeviceId: 'device-a',
        PlatformId: 0,
        customerId: 10101,
        Lang: 'tr',
        Version: Config.Version,
        Contract: false,
        NotifyPermision: true,
      });
      device.flush({ StatusCode: 200 });
      await signedIn;
      await settle();

      const stored = await storedGuest();
      const withoutPassword: Record<string, unknown> = { ...loginAnswer };
      // The login answer carries the plain password, but the stored guest must hold everything
      // except that. `toMatchObject` ignores extra keys, hence the separate check that `password`
      // is absent.
      delete withoutPassword['password'];
      expect(stored).toMatchObject(withoutPassword);
      expect(stored && 'password' in stored).toBe(false);
      await expect(matchesPasswordDigest(secrets.password, stored?.['passwordDigest'])).resolves.toBe(true);
      expect(published).toEqual([stored]);
      expect(await storage.get('EmailData')).toBe(false);
      expect(await storage.get('LightingTextCheck')).toBe(false);
      // `hide` comes before `published` because `signIn` starts `saveUserLocal`, hides the
      // indicator and only then awaits it; at that point the device record is still unanswered.
      // The guest is announced before the modal closes.
      expect(doubles.steps).toEqual(['show', 'hide', 'published', 'dismiss {"userSign":true}']);
    });

    it('sends the placeholder player id when the push client fails', async () => {
      doubles.push.getDeviceState.mockRejectedValue(new Error('no push service'));
      const page = await open({}, { ...labels, ...switches, LightingTextId: null });
      fillRoomForm(page);
      // Left unfinished on purpose: only the login body matters here, and awaiting the sign-in
      // would hang on a request that nobody answers.
      void page.signIn();
      expect((await request(Config.Api.Account_Login)).request.body.PlayerId).toBe('developer');
    });

    it('keeps the first step with its values and stores nothing when the login is refused', async () => {
      const page = await open();
      fillRoomForm(page);
      const signedIn = page.signIn();
      (await request(Config.Api.Account_Login)).flush(null, { status: 401, statusText: 'Unauthorized' });
      await signedIn;
      // The indicator is hidden before the alert goes up, so the two overlays do not cover each
      // other.
      expect(doubles.steps).toEqual(['show', 'hide', `alert ${labels['OneErrorOccur']}`]);
      expect(shownState(page)).toMatchObject({
        roomNoBirthDateArea: true,
        RoomNo: '312',
        selectedYear: '1985',
      });
      expect(await storage.get(Config.Keys.userData)).toBeNull();
      // The GET made while opening has already been taken off the list, so this would catch only a
      // device record posted after the refused login.
      http.expectNone(url(Config.Api.MobileRegisters));
    });

    it('stays open, says nothing and stores no guest when the device record fails; a new confirm starts over', async () => {
      const page = await open();
      page.onConsentChange(true);
      const { done } = await roomLogin(page);
      (await request(Config.Api.MobileRegisters)).flush(null, { status: 500, statusText: 'Server Error' });
      await done;
      // Gives a late store, announcement or close the time to show up before the four checks that
      // none took place.
      await settle();
      expect(await storage.get(Config.Keys.userData)).toBeNull();
      expect(published).toEqual([]);
      expect(doubles.modal.dismiss).not.toHaveBeenCalled();
      expect(doubles.notify.simpleAlertShow).not.toHaveBeenCalled();

      void page.signIn();
      // The second attempt has to send the login again before the device record; nothing from the
      // failed attempt is reused.
      (await request(Config.Api.Account_Login)).flush(loginAnswer);
      expect((await request(Config.Api.MobileRegisters)).request.method).toBe('POST');
    });

    it('posts the browser form of the device record in a phone browser', async () => {
      doubles.names = ['mobileweb', 'ios'];
      const page = await open({}, { ...labels, ...switches, LightingTextId: null });
      await roomLogin(page);
      const device = await request(Config.Api.MobileRegisters);
      // In this form `PlatformId` is a boolean and `PlayerId` is the placeholder, although the
      // push double would supply `player-1`. A `customerId` with a value would fail the comparison
      // too.
      expect(device.request.body).toEqual({
        PlayerId: 'developer',
        DeviceId: 'device-a',
        PlatformId: true,
        Lang: 'tr',
        Version: Config.Version,
        Contract: true,
        NotifyPermision: true,
      });
    });

    it('stores neither password nor digest for an account without a password', async () => {
      const page = await open({}, { ...labels, ...switches, LightingTextId: null });
      const { done } = await roomLogin(page, { ...loginAnswer, password: null });
      (await request(Config.Api.MobileRegisters)).flush({});
      await done;
      await settle();
      const stored = await storedGuest();
      // The `in` checks look for the keys themselves, so a `passwordDigest` stored as null would
      // fail here as well.
      expect(stored && ('password' in stored || 'passwordDigest' in stored)).toBe(false);
    });
  });

  describe('password step', () => {
    async function passwordStep(answer: object = loginAnswer, stored: Record<string, unknown> = {}) {
      const page = await open(stored, { ...labels, ...switches, PasswordPage: true });
      // Two waits: the helper hands over the running sign-in, and `done` then settles without a
      // device record, because with `PasswordPage` on `signIn` stops once the password step is
      // shown.
      await (
        await roomLogin(page, answer)
      ).done;
      return page;
    }

    it('follows the login answer with the masked address and without storing the guest', async () => {
      const page = await passwordStep();
      // The shown `Email` is masked, keeping the first three characters of the name, the first two
      // of the domain and the ending. `orjEmail` holds the full address, so an untouched field can
      // still be resolved to it.
      expect(shownState(page)).toMatchObject({
        roomNoBirthDateArea: false,
        FullName: secrets.name,
        Email: 'den*****@ex*****.com',
        orjEmail: secrets.email,
        emailAvaible: true,
        passwordAvaible: true,
      });
      http.expectNone(url(Config.Api.MobileRegisters));
      expect(await storage.get(Config.Keys.userData)).toBeNull();
    });

    it('counts an empty address and an empty password of the answer as none', async () => {
      // Empty strings rather than null: both flags must come out false, so that the guest is asked
      // to set the values.
      const page = await passwordStep({ ...loginAnswer, email: '', password: '' });
      expect(shownState(page)).toMatchObject({ emailAvaible: false, passwordAvaible: false, Email: '' });
    });

    it('finishes without a request when the masked address stays and the password is right', async () => {
      const page = await passwordStep();
      page.Password = secrets.password;
      const confirmed = page.register();
      (await request(Config.Api.MobileRegisters)).flush({});
      await confirmed;
      await settle();
      // Nothing changed, so no reset may be sent. The stored address must be the full one, not the
      // mask that was still in the field.
      http.expectNone(url(Config.Api.Account_ResetMailAndPassword));
      const stored = await storedGuest();
      expect(stored?.['email']).toBe(secrets.email);
      expect(doubles.modal.dismiss).toHaveBeenCalledWith({ userSign: true });
    });

    it('sends a new address with the same password, and stores the digest of the password sent', async () => {
      // The stored `EmailData` makes `emailDisabled` true while the page opens, standing for the
      // agreement under which a typed address is used.
      const page = await passwordStep(loginAnswer, { EmailData: true });
      page.Email.set(secrets.typedEmail);
      page.Password = secrets.password;
      const confirmed = page.register();
      const reset = await request(Config.Api.Account_ResetMailAndPassword);
      expect(reset.request.method).toBe('POST');
      // Compared as entries, so the order of the three keys is checked too; comparing the objects
      // would ignore it.
      expect(Object.entries(reset.request.body)).toEqual([
        ['tilvoCustomersId', 10101],
        ['mail', secrets.typedEmail],
        ['password', secrets.password],
      ]);
      reset.flush({});
      (await request(Config.Api.MobileRegisters)).flush({});
      await confirmed;
      await settle();
      const stored = await storedGuest();
      expect(stored?.['email']).toBe(secrets.typedEmail);
      await expect(matchesPasswordDigest(secrets.password, stored?.['passwordDigest'])).resolves.toBe(true);
    });

    it('sets the password of an account without one, with the placeholder address when no consent was given', async () => {
      // With neither address nor password on the account, the step takes a new password typed
      // twice. `emailDisabled` is still false, so the placeholder address from the settings is
      // sent in place of a typed one.
      const page = await passwordStep({ ...loginAnswer, email: null, emailOrjinal: null, password: null });
      page.Password = secrets.newPassword;
      page.PasswordAgain = secrets.newPassword;
      const confirmed = page.register();
      const reset = await request(Config.Api.Account_ResetMailAndPassword);
      expect(reset.request.body).toEqual({
        tilvoCustomersId: 10101,
        mail: buildSettings.placeholderEmail,
        password: secrets.newPassword,
      });
      reset.flush({});
      (await request(Config.Api.MobileRegisters)).flush({});
      await confirmed;
      await settle();
      const stored = await storedGuest();
      expect(stored && 'password' in stored).toBe(false);
      await expect(matchesPasswordDigest(secrets.newPassword, stored?.['passwordDigest'])).resolves.toBe(
        true,
      );
    });

    it('refuses a wrong password, sends nothing and stores only the two flags', async () => {
      const page = await passwordStep();
      page.onConsentChange(true);
      page.Password = 'wrong';
      // `register` stores the two flags before it judges the password, so they are written even
      // though the step is refused. The tick above makes `LightingTextCheck` false.
      await page.register();
      expect(doubles.notify.simpleAlertShow).toHaveBeenLastCalledWith(
        'Uyarı',
        labels['WrongPassword'],
        'Tamam',
      );
      http.expectNone(url(Config.Api.Account_ResetMailAndPassword));
      http.expectNone(url(Config.Api.MobileRegisters));
      expect(await storage.get(Config.Keys.userData)).toBeNull();
      expect([await storage.get('EmailData'), await storage.get('LightingTextCheck')]).toEqual([
        false,
        false,
      ]);
    });

    it('keeps the step when the change of address and password fails', async () => {
      const page = await passwordStep({ ...loginAnswer, password: null });
      page.Password = secrets.newPassword;
      page.PasswordAgain = secrets.newPassword;
      const confirmed = page.register();
      (await request(Config.Api.Account_ResetMailAndPassword)).flush(null, {
        status: 400,
        statusText: 'Bad',
      });
      await confirmed;
      expect(doubles.notify.simpleAlertShow).toHaveBeenLastCalledWith(
        'Uyarı',
        labels['OneErrorOccur'],
        'Tamam',
      );
      // False means the password step is still showing, so the guest can confirm again without
      // repeating the room-number sign-in.
      expect(page.roomNoBirthDateArea()).toBe(false);
      http.expectNone(url(Config.Api.MobileRegisters));
    });
  });

  describe('recovery', () => {
    it('by customer id: once sent, the alert closes the page without a sign-in and goes home', async () => {
      const page = await open({}, { ...labels, ...switches, PasswordPage: true });
      await (
        await roomLogin(page)
      ).done;
      page.forgotPassword();
      (await request(`${Config.Api.Account_ForgotPassword}/10101`)).flush({});
      await settle();
      // The double was declared without parameters, so its recorded calls are typed as empty; the
      // cast names the arguments the page really passes.
      const [title, message, button, action] = doubles.notify.confirm2.mock.calls[0] as unknown as [
        string,
        string,
        string,
        () => void,
      ];
      expect([title, message, button]).toEqual(['Uyarı', labels['PasswordSendToEmail'], 'Tamam']);
      // Presses the alert's button by hand, as the double never does. Only this handler closes the
      // page and goes home, in that order.
      action();
      await settle();
      // Only the last two steps count here, since the room-number login before them has already
      // logged `show` and `hide`.
      expect(doubles.steps.slice(-2)).toEqual(['dismiss {"userSign":false}', 'go home']);
    });

    it('by customer id: a second tap while the reminder runs sends nothing', async () => {
      const page = await open({}, { ...labels, ...switches, PasswordPage: true });
      await (
        await roomLogin(page)
      ).done;
      // Goes through `sending.run` because `forgotPassword` has no guard of its own; it is the
      // shared `OneWrite` that turns the second tap away.
      const first = page.sending.run(() => page.forgotPassword());
      const reminder = await request(`${Config.Api.Account_ForgotPassword}/10101`);
      await page.sending.run(() => page.forgotPassword());
      // `request` has already taken the first reminder off the list, so an empty match means that
      // the second tap added none.
      expect(http.match(url(`${Config.Api.Account_ForgotPassword}/10101`))).toEqual([]);
      expect(page.sending.busy()).toBe(true);
      reminder.flush({});
      await first;
      expect(doubles.notify.confirm2).toHaveBeenCalledTimes(1);
      expect(page.sending.busy()).toBe(false);
    });

    it('by customer id: a failure keeps the step', async () => {
      const page = await open({}, { ...labels, ...switches, PasswordPage: true });
      await (
        await roomLogin(page)
      ).done;
      page.forgotPassword();
      (await request(`${Config.Api.Account_ForgotPassword}/10101`)).flush(null, {
        status: 404,
        statusText: 'No',
      });
      await settle();
      expect(doubles.notify.simpleAlertShow).toHaveBeenLastCalledWith(
        'Uyarı',
        labels['OneErrorOccur'],
        'Tamam',
      );
      expect(doubles.modal.dismiss).not.toHaveBeenCalled();
    });

    // The address is encoded before it joins the path: `@` becomes `%40` and `/` becomes `%2F`, so
    // `a/b@example` stays one segment instead of splitting into two. An empty prompt still sends a
    // request, whose path ends in the slash.
    it.each([
      ['a typed address', secrets.email, 'deniz.aksoy%40example.com', 200, 'PasswordSendToEmail'],
      ['an empty prompt', '', '', 404, 'OneErrorOccur'],
      ['an address with a slash', 'a/b@example', 'a%2Fb%40example', 404, 'OneErrorOccur'],
    ])(
      'by e-mail: %s goes as one path segment, unchecked',
      async (_case, typed, segment, status, message) => {
        const page = await open();
        await page.forgotPasswordMail();
        // The gap in the pattern skips the handler of the cancel button, which does nothing.
        const [title, text, cancel, , ok, accept, inputs] = doubles.notify.customInputAlert.mock
          .calls[0] as unknown as [
          string,
          string,
          string,
          () => void,
          string,
          (values: { userEmail: string }) => void,
          object[],
        ];
        expect([title, text, cancel, ok]).toEqual(['', labels['DescriptionPassword'], 'Vazgeç', 'Tamam']);
        expect(inputs).toEqual([{ type: 'email', name: 'userEmail', placeholder: 'E-posta' }]);
        accept({ userEmail: typed });
        // `expectOne` looks once, without waiting, so the request has to leave during the `accept`
        // call itself.
        const sent = http.expectOne(url(`${Config.Api.Account_ForgotPasswordMail}/${segment}`));
        expect(sent.request.method).toBe('GET');
        sent.flush({}, { status, statusText: 'Answer' });
        await settle();
        expect(doubles.notify.simpleAlertShow).toHaveBeenLastCalledWith('Uyarı', labels[message], 'Tamam');
        expect(doubles.modal.dismiss).not.toHaveBeenCalled();
      },
    );
  });

  describe('e-mail sign-in', () => {
    beforeEach(async () => {
      // Runs after the outer `beforeEach` and replaces its settings record, so these cases have no
      // logo.
      await storage.set(Config.Keys.globalSettings, { loginViaEmail: true });
    });

    it('sends null for fields never touched, with no loading indicator', async () => {
      const page = await open();
      page.loginEmail();
      const login = await request(Config.Api.Account_Login_Email);
      // Untouched fields keep their initial null, and the e-mail form has no completeness check
      // like the one for rooms, so the request still goes out.
      expect(login.request.body).toEqual({ email: null, password: null });
      expect(doubles.notify.show).not.toHaveBeenCalled();
    });

    it('signs in with the typed address and password and keeps only the digest', async () => {
      const page = await open();
      page.email = secrets.email;
      page.passwordLogin = secrets.password;
      page.loginEmail();
      const login = await request(Config.Api.Account_Login_Email);
      expect(login.request.body).toEqual({ email: secrets.email, password: secrets.password });
      login.flush(loginAnswer);
      (await request(Config.Api.MobileRegisters)).flush({});
      await settle();
      // Retries until the close is seen, so the case does not depend on storing the guest and its
      // digest within the turns that `settle` allows.
      await vi.waitFor(() => expect(doubles.modal.dismiss).toHaveBeenCalledWith({ userSign: true }));
      const stored = await storedGuest();
      await expect(matchesPasswordDigest(secrets.password, stored?.['passwordDigest'])).resolves.toBe(true);
      // Null, not false: the e-mail sign-in shows no consent boxes to record and never writes the
      // two flags.
      expect(await storage.get('EmailData')).toBeNull();
      expect(await storage.get('LightingTextCheck')).toBeNull();
    });

    it('says that something went wrong when the sign-in is refused', async () => {
      const page = await open();
      page.loginEmail();
      (await request(Config.Api.Account_Login_Email)).flush(null, {
        status: 401,
        statusText: 'Unauthorized',
      });
      await settle();
      expect(doubles.notify.simpleAlertShow).toHaveBeenCalledWith('Uyarı', labels['OneErrorOccur'], 'Tamam');
      expect(await storage.get(Config.Keys.userData)).toBeNull();
    });

    it('opens the registration above itself', async () => {
      const page = await open();
      page.getAccount();
      expect(doubles.registration.open).toHaveBeenCalled();
    });
  });

  it('closes with no sign-in by its back chevron, and quietly when it was reached by its route', async () => {
    const page = await open();
    await page.close();
    expect(doubles.modal.dismiss).toHaveBeenCalledWith({ userSign: false });
    // Makes the next `dismiss` fail, as when the page was opened by its route and no overlay
    // exists. `closeModal` swallows the rejection, so `close` must still resolve.
    doubles.modal.dismiss.mockRejectedValueOnce(new Error('overlay does not exist'));
    await expect(page.close()).resolves.toBeUndefined();
  });
});
