/*
 * Tests the door page in a rendered fixture: loading its content, the two kinds of title, the
 * guest check on entry, the scan and the case of Bluetooth being off. The storage service is real;
 * the page, indicator, network and device services are doubles that write to one `steps` log, so
 * the order of calls across them can be compared. Stored settings and changed answers must be in
 * place before `open()`. Time is faked, so the seven seconds of the scan message pass at once. The
 * scan and entry tests empty the log after opening, which removes the steps of the load.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { MenuItem } from '../../interfaces/MenuItem';
import { BluetoothState } from '../../native/bluetooth/bluetooth-state';
import { DoorKeys } from '../../native/door-keys/door-keys';
import { SettingsOpener } from '../../native/settings-opener/settings-opener';
import { FixedTextPipe } from '../../pipes/fixed-text.pipe';
import { ApiService } from '../../services/api/api.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { MarginHeaderService } from '../../services/margin-header/margin-header.service';
import { DoorContentAnswer } from './door-content';
import { OpenDoorPage, SCAN_MESSAGE_MS } from './open-door.page';

/**
 * The two ids differ, so a requested path shows which of them was used.
 */
const doorItem: MenuItem = { id: 250, parametrId: 901, mobilePage: 'OpenDoor' };

const answer: DoorContentAnswer = {
  info: {
    imageUrl: 'https://media.example/door.jpg',
    languageContent: {
      tr: { title: 'Mobil Anahtar', description: '<p>Telefonu <b>kilide</b> yaklaştırın.</p>' },
      en: { title: 'Mobile Key', description: '<p>Hold the phone to the lock.</p>' },
    },
    buttonContent: { tr: { btnTitle: 'Kapıyı Aç' }, en: { btnTitle: 'Open the Door' } },
  },
  languageContent: {
    tr: {
      LoadingMessage: 'Kapı aranıyor',
      BluetoothOffError: 'Bluetooth kapalı',
      Cancel: 'Vazgeç',
      Ok: 'Tamam',
    },
    en: {
      LoadingMessage: 'Looking for the door',
      BluetoothOffError: 'Bluetooth is off',
      Cancel: 'Cancel',
      Ok: 'OK',
    },
  },
};

/** The page's neighbours; every call that matters for the order of the scan lands in `steps`. */
class Doubles {
  /**
   * Tests empty it by setting `length` to 0, which keeps the same array for the doubles that push
   * to it.
   */
  readonly steps: string[] = [];
  readonly page = {
    // A signal, as in the page service, so that a language switch redraws the page.
    language: signal('tr'),
    get shortLangCode(): string {
      return this.language();
    },
    set shortLangCode(code: string) {
      this.language.set(code);
    },
    item: doorItem as MenuItem | undefined,
    footRoom: '10px',
    // `this` is the `Doubles` instance in this arrow but the page object in the accessors above;
    // reading `footRoom` at call time lets a test change it before opening.
    returnForContent: () => this.page.footRoom,
    getData: vi.fn((id: string) => (id === 'item' ? this.page.item : undefined)),
    goBack: vi.fn(() => this.steps.push('goBack')),
    goWithoutTitle: vi.fn((route: string) => this.steps.push(`go ${route}`)),
  };
  /**
   * The arguments of the latest confirmation; no dialog is drawn, so tests check the texts here
   * and call the actions themselves.
   */
  confirmArgs: unknown[] = [];
  readonly notify = {
    show: vi.fn((text?: string, duration?: number) => {
      // A bare call logs `show`; one with a text logs all of it, such as `show Kapı aranıyor
      // 7000`.
      this.steps.push(text === undefined ? 'show' : `show ${text} ${duration}`);
      return Promise.resolve();
    }),
    hide: vi.fn(() => this.steps.push('hide')),
    confirm: vi.fn((...args: unknown[]) => {
      this.confirmArgs = args;
      this.steps.push('confirm');
      return Promise.resolve();
    }),
  };
  /**
   * Read when `api.get` is called, so a test may replace it up to the moment of opening.
   */
  answer: Observable<unknown> = of(answer);
  readonly api = { get: vi.fn(() => this.answer) };
  /**
   * By default no device is connected and Bluetooth is on, which is the shortest way to a scan;
   * tests replace single answers.
   */
  readonly bluetooth = {
    isConnected: vi.fn(() => this.record('isConnected', Promise.resolve(false))),
    disconnect: vi.fn(() => this.record('disconnect', Promise.resolve())),
    isEnabled: vi.fn(() => this.record('isEnabled', Promise.resolve(true))),
  };
  readonly doorKeys = { scan: vi.fn(() => this.record('scan', Promise.resolve({ value: 'opened' }))) };
  readonly settingsOpener = {
    open: vi.fn((setting: string) => this.record(`open ${setting}`, Promise.resolve())),
  };

  /**
   * Logs the step when the call is made, not when its promise settles, so a rejected or slow call
   * appears in the log as well.
   */
  record<T>(step: string, result: Promise<T>): Promise<T> {
    this.steps.push(step);
    return result;
  }

  /** The confirmation's cancel and accept actions. */
  confirmActions(): { cancel: () => void; accept: () => void } {
    // The positions follow the `confirm` call: the cancel action comes fourth, after its label,
    // and the accept action sixth.
    return { cancel: this.confirmArgs[3] as () => void, accept: this.confirmArgs[5] as () => void };
  }
}

describe('OpenDoorPage', () => {
  let doubles: Doubles;
  let storage: KxStorageService;
  let fixture: ComponentFixture<OpenDoorPage>;
  let door: OpenDoorPage;

  beforeEach(async () => {
    // Comes before the page exists, so that the timer that ends the scan message is a fake one
    // too.
    vi.useFakeTimers();
    localStorage.clear();
    // The page logs the door-key plugin's answer.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    doubles = new Doubles();
    TestBed.configureTestingModule({
      imports: [CommonModule, FixedTextPipe],
      declarations: [OpenDoorPage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: KxPageService, useValue: doubles.page },
        { provide: KxNotifyService, useValue: doubles.notify },
        { provide: ApiService, useValue: doubles.api },
        { provide: MarginHeaderService, useValue: { setMargin: vi.fn() } },
        { provide: BluetoothState, useValue: doubles.bluetooth },
        { provide: DoorKeys, useValue: doubles.doorKeys },
        { provide: SettingsOpener, useValue: doubles.settingsOpener },
      ],
    });
    storage = TestBed.inject(KxStorageService);
    // Gives the tests a known guest; the entry tests remove or overwrite it.
    await storage.set('userData', { fullName: 'Deniz Aksoy', roomNo: '312' });
  });

  afterEach(() => {
    // Later tests must get back the real clock and the console methods spied on here.
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Creates the page and lets its opening work finish. */
  async function open(): Promise<void> {
    fixture = TestBed.createComponent(OpenDoorPage);
    door = fixture.componentInstance;
    fixture.detectChanges();
    // Moving the clock by 0 ms lets pending promises and timers already due finish without using
    // up any of the 7000 ms.
    await vi.advanceTimersByTimeAsync(0);
    // Draws what the load brought; the pass before it ran ahead of the answer.
    fixture.detectChanges();
  }

  const shown = (selector: string): HTMLElement | null => fixture.nativeElement.querySelector(selector);

  describe('content', () => {
    // A number 0, the text "0", an empty text and a missing value must all fall back to 250; just
    // a real `parametrId` such as 901 wins.
    it.each([
      ['its parametrId', { id: 250, parametrId: 901 }, 'TilvoInfos/detail/901'],
      ['its id for a parametrId of 0', { id: 250, parametrId: 0 }, 'TilvoInfos/detail/250'],
      ['its id for a parametrId of "0"', { id: 250, parametrId: '0' }, 'TilvoInfos/detail/250'],
      ['its id for an empty parametrId', { id: 250, parametrId: '' }, 'TilvoInfos/detail/250'],
      ['its id without a parametrId', { id: 250 }, 'TilvoInfos/detail/250'],
    ])('loads the item by %s', async (_, item, path) => {
      doubles.page.item = item;
      await open();
      expect(doubles.api.get).toHaveBeenCalledWith(path);
    });

    it('shows the picture, the scan button, the description as markup and the vendor logo', async () => {
      await open();
      // One indicator spans the load: shown before the request, hidden after it.
      expect(doubles.steps).toEqual(['show', 'hide']);
      expect(shown('.door-picture')?.getAttribute('src')).toBe('https://media.example/door.jpg');
      expect(shown('.scan-button')?.textContent?.trim()).toBe('Kapıyı Aç');
      expect(shown('.description')?.querySelector('b')?.textContent).toBe('kilide');
      expect(shown('.vendor-logo')?.getAttribute('src')).toBe('assets/assa_seoslogo_white.png');
      expect(shown('.vendor-logo')?.getAttribute('alt')).toBe('assa');
    });

    it('keeps the room of the tab bar at its foot', async () => {
      doubles.page.footRoom = '90px';
      await open();
      // 114px is the 90px set above plus 24px of the page's own.
      expect(shown('.door')?.style.paddingBottom).toBe('calc(114px)');
    });

    it('reads the texts in the current language at every use', async () => {
      await open();
      doubles.page.shortLangCode = 'en';
      // No second `open()`: redrawing is enough, because the page looks the texts up by language
      // each time and does not keep a copy.
      fixture.detectChanges();
      expect(shown('.scan-button')?.textContent?.trim()).toBe('Open the Door');
      expect(shown('.description')?.textContent).toBe('Hold the phone to the lock.');
    });

    it('after a failed load logs it, hides the indicator and shows no scan button', async () => {
      // Keeps the expected error out of the test output and counts it.
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      doubles.answer = throwError(() => ({ status: 500 }));
      await open();
      expect(doubles.steps).toEqual(['show', 'hide']);
      expect(logged).toHaveBeenCalledTimes(1);
      expect(shown('.scan-button')).toBeNull();
      expect(shown('app-header')).not.toBeNull();
    });

    it('without a dispatched item asks for nothing and shows only the header', async () => {
      doubles.page.item = undefined;
      await open();
      expect(doubles.api.get).not.toHaveBeenCalled();
      // Not even the indicator appears, since there is nothing to load.
      expect(doubles.steps).toEqual([]);
      expect(shown('.door')).toBeNull();
      expect(shown('app-header')).not.toBeNull();
    });
  });

  describe('title', () => {
    it('shows the page header when the hotel draws no title rows of its own', async () => {
      // Stored before `open()`, because the choice between the header and the page's own title row
      // is made from the stored setting.
      await storage.set('globalAlingment', { pageTitleAling: false });
      await open();
      expect(shown('app-header')?.getAttribute('customClass')).toBe('custom-header-back-color');
      expect(shown('.title-row')).toBeNull();
    });

    it("shows its own title row with the content's title in the header font", async () => {
      await storage.set('globalAlingment', { pageTitleAling: true });
      await storage.set('fontSettings', { title: 'T', titleInfo: 'TI', header: 'HeaderFont', text: 'X' });
      await open();
      expect(shown('app-header')).toBeNull();
      const title = shown('.title-row .page-title');
      expect(title?.textContent?.trim()).toBe('Mobil Anahtar');
      expect(title?.classList).toContain('HeaderFont');

      (shown('.title-row .back-button') as HTMLElement).click();
      (shown('.title-row .home-button') as HTMLElement).click();
      // The last two steps are the two clicks; the ones before them belong to the load.
      expect(doubles.steps.slice(-2)).toEqual(['goBack', 'go home']);
    });
  });

  describe('entry', () => {
    // Undefined stands for removing the key and null for storing null. Both count as no guest and
    // lead home, whereas a stored guest causes no navigation.
    it.each([
      ['no stored guest', ['go /home'], undefined],
      ['a removed guest', ['go /home'], null],
      ['a stored guest', [], { fullName: 'Deniz Aksoy' }],
    ])('with %s leads to %j', async (_, steps, guest) => {
      await open();
      doubles.steps.length = 0;
      if (guest === undefined) {
        await storage.remove('userData');
      } else {
        await storage.set('userData', guest);
      }
      // Called by hand, because this hook is run by Ionic's router outlet, which a bare fixture
      // does not have.
      await door.ionViewWillEnter();
      expect(doubles.steps).toEqual(steps);
    });
  });

  describe('scan', () => {
    async function tapScan(): Promise<void> {
      // Drops the steps of the load, so that the log holds the tap's own sequence.
      doubles.steps.length = 0;
      (shown('.scan-button') as HTMLElement).click();
      await vi.advanceTimersByTimeAsync(0);
    }

    // The common end of the four cases below. The indicator is hidden before Bluetooth is checked,
    // and the loading text follows the start of the scan.
    const scanSteps = ['hide', 'isEnabled', 'scan', 'show Kapı aranıyor 7000'];

    // The second column is the answer about a connected device, the third the outcome of
    // disconnecting it. Neither a refusal nor a failed disconnect may keep the scan from starting.
    it.each([
      ['a connected device is disconnected first', true, 'ok', ['isConnected', 'disconnect', ...scanSteps]],
      ['a failed disconnect does not stop it', true, 'fails', ['isConnected', 'disconnect', ...scanSteps]],
      ['without a connected device it goes on at once', false, 'ok', ['isConnected', ...scanSteps]],
      ['a refused question counts as no device', 'refused', 'ok', ['isConnected', ...scanSteps]],
    ])('%s', async (_, connected, disconnect, steps) => {
      // The failing cases may warn, and that should not fill the test output.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      doubles.bluetooth.isConnected.mockImplementation(() =>
        doubles.record(
          'isConnected',
          connected === 'refused'
            ? Promise.reject(new Error('not connected'))
            : Promise.resolve(connected === true),
        ),
      );
      doubles.bluetooth.disconnect.mockImplementation(() =>
        doubles.record(
          'disconnect',
          disconnect === 'ok' ? Promise.resolve() : Promise.reject(new Error('busy')),
        ),
      );
      await open();
      await tapScan();
      expect(doubles.steps).toEqual(steps);
    });

    it('shows the loading text in the current language and hides it 7000 ms later, whatever the plugin does', async () => {
      // A rejected scan is the hard case: the message must neither be skipped nor end early.
      doubles.doorKeys.scan.mockImplementation(() =>
        doubles.record('scan', Promise.reject(new Error('no door'))),
      );
      await open();
      doubles.page.shortLangCode = 'en';
      await tapScan();
      expect(doubles.steps.at(-1)).toBe('show Looking for the door 7000');
      // 6999 ms after the tap the text is still up, and one more millisecond hides it, so the test
      // fixes the exact moment.
      await vi.advanceTimersByTimeAsync(SCAN_MESSAGE_MS - 1);
      expect(doubles.steps.at(-1)).not.toBe('hide');
      await vi.advanceTimersByTimeAsync(1);
      expect(doubles.steps.at(-1)).toBe('hide');
    });

    it('runs the whole sequence again at every tap', async () => {
      await open();
      await tapScan();
      // The clock has not moved since the first tap, so this one comes while the first message is
      // still due; it must not be ignored.
      await tapScan();
      expect(doubles.doorKeys.scan).toHaveBeenCalledTimes(2);
      expect(doubles.bluetooth.isConnected).toHaveBeenCalledTimes(2);
    });
  });

  describe('Bluetooth off', () => {
    async function tapWithBluetoothOff(refused: boolean): Promise<void> {
      // Both ways a device can report Bluetooth as off: answering false, or rejecting the
      // question.
      doubles.bluetooth.isEnabled.mockImplementation(() =>
        doubles.record('isEnabled', refused ? Promise.reject(new Error('disabled')) : Promise.resolve(false)),
      );
      await open();
      doubles.steps.length = 0;
      (shown('.scan-button') as HTMLElement).click();
      await vi.advanceTimersByTimeAsync(0);
    }

    it.each([
      ['answers false', false],
      ['refuses the question', true],
    ])('when the service %s asks with the texts of the answer and starts no scan', async (_, refused) => {
      await tapWithBluetoothOff(refused);
      // The device question still comes first; after `isEnabled` the confirmation takes the place
      // of the scan and its message.
      expect(doubles.steps).toEqual(['isConnected', 'hide', 'isEnabled', 'confirm']);
      expect(doubles.confirmArgs).toEqual([
        '',
        'Bluetooth kapalı',
        'Vazgeç',
        expect.any(Function),
        'Tamam',
        expect.any(Function),
      ]);
      expect(doubles.doorKeys.scan).not.toHaveBeenCalled();
    });

    it('Cancel steps back to the previous page', async () => {
      await tapWithBluetoothOff(false);
      // Calls the action the page passed in, as a tap on the dialog's button would.
      doubles.confirmActions().cancel();
      expect(doubles.steps.at(-1)).toBe('goBack');
      expect(doubles.settingsOpener.open).not.toHaveBeenCalled();
    });

    it('Ok opens the Bluetooth settings and keeps the page, whose button scans again', async () => {
      await tapWithBluetoothOff(false);
      doubles.confirmActions().accept();
      expect(doubles.steps.at(-1)).toBe('open bluetooth');
      expect(doubles.page.goBack).not.toHaveBeenCalled();

      // Plays the guest's return with Bluetooth switched on; the page is the same instance and has
      // not been opened again.
      doubles.bluetooth.isEnabled.mockImplementation(() =>
        doubles.record('isEnabled', Promise.resolve(true)),
      );
      (shown('.scan-button') as HTMLElement).click();
      await vi.advanceTimersByTimeAsync(0);
      // Once in total: the first tap ended at the confirmation, and accepting it starts no scan by
      // itself.
      expect(doubles.doorKeys.scan).toHaveBeenCalledTimes(1);
    });

    it('a settings opener that fails leaves the page as it is', async () => {
      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      doubles.settingsOpener.open.mockImplementation(() => Promise.reject(new Error('no settings')));
      await tapWithBluetoothOff(false);
      doubles.confirmActions().accept();
      // The rejection reaches the page's handler only after pending promises have run; without
      // this wait nothing would be logged yet.
      await vi.advanceTimersByTimeAsync(0);
      expect(logged).toHaveBeenCalledTimes(1);
      expect(doubles.page.goBack).not.toHaveBeenCalled();
    });
  });
});
