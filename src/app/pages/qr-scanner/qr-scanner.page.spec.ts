/*
 * Tests the QR-menu suffix on its own and then the scanner page from scan to opening. The page is
 * built by hand with small stubs that write into one shared list of steps, so a test checks both
 * what happened and in which order. Fake timers stand in for the wait between the back step and
 * the opening, and the stored QRType given to each reader decides which road is expected.
 */
import { Config } from '../../app.const';
import { fixedText } from '../../services/fixed-texts/fixed-texts';
import { buildSettings } from '../../app.settings';
import { FramePageData } from '../../interfaces/FramePageData';
import { BarcodeScanner, ScanResult } from '../../native/barcode-scanner/barcode-scanner';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { REFUSED_ADDRESS_LOG } from '../../services/outside-address/outside-address';
import { frameAddress } from '../frame-page/frame-address';
import { withQrMenuSuffix } from './qr-menu-address';
import { OPEN_DELAY_MS, QrScannerPage } from './qr-scanner.page';

/**
 * Taken from the build settings, as the page does, so the expected addresses follow a changed
 * host.
 */
const host = buildSettings.qrMenuHost;
const menu = `http://${host}:4310/qr-menu/lirya-bay?table=12`;
const other = 'https://www.hotel.example/spa?day=2';
const pdf = 'https://www.hotel.example/guide.pdf';
const title = 'QR Menü';

/**
 * An Error stands for a scan that rejects, a ScanResult for one that resolves.
 */
type Scan = ScanResult | Error;

/** The reader with its neighbours, recording each step in order. */
class Reader {
  readonly steps: string[] = [];
  readonly scanOptions: unknown[] = [];
  /**
   * Holds the title from the start, as the menu entry would have left it; the page's setData
   * writes into the same object.
   */
  readonly pageData: Record<string, unknown> = { [Config.Keys.pageTitle]: title };

  constructor(
    private readonly scanned: Scan,
    private readonly qrType: number | null,
  ) {}

  start(): QrScannerPage {
    const scanner = {
      scan: (options: unknown) => {
        this.scanOptions.push(options);
        return this.scanned instanceof Error ? Promise.reject(this.scanned) : Promise.resolve(this.scanned);
      },
    };
    const page = {
      shortLangCode: 'en',
      goBack: () => this.steps.push('back'),
      getData: (id: string) => this.pageData[id],
      setData: (id: string, value: unknown) => {
        this.pageData[id] = value;
      },
      go: (route: string, pageTitle: string) => this.steps.push(`go ${route} ${pageTitle}`),
    };
    // Answers each key with the same QRType and records the read, which shows when the page looked
    // it up.
    const storage = {
      get: (key: string) => {
        this.steps.push(`read ${key}`);
        return Promise.resolve(this.qrType);
      },
    };
    const notify = {
      simpleAlertShow: (header: string, message: string, ok: string) => {
        this.steps.push(`alert ${header}|${message}|${ok}`);
        return Promise.resolve();
      },
    };
    // The arguments are joined by spaces, so opening an address reads as "window <address> _blank
    // noopener" in the steps.
    const document = {
      defaultView: { open: (...args: unknown[]) => this.steps.push(`window ${args.join(' ')}`) },
    };
    // Built without Angular's injector, so the stubs must stand in the order of the constructor's
    // parameters.
    const reader = new QrScannerPage(
      scanner as unknown as BarcodeScanner,
      page as unknown as KxPageService,
      storage as unknown as KxStorageService,
      notify as unknown as KxNotifyService,
      document as unknown as Document,
    );
    // Starts the scan without handing back its promise; a test has to advance the timers to see
    // the outcome.
    reader.ngOnInit();
    return reader;
  }

  get frame(): FramePageData | undefined {
    return this.pageData[Config.Keys.framePageData] as FramePageData | undefined;
  }
}

const code = (text: string): ScanResult => ({ text, cancelled: false });

describe('the QR-menu suffix', () => {
  // The second row has no "?" and still gets "&isMobile=true"; the third shows that the host
  // counts even inside another site's query.
  it.each([
    ['a menu address with a query', menu, `${menu}&isMobile=true`],
    ['a menu address without a query', `http://${host}/menu`, `http://${host}/menu&isMobile=true`],
    [
      'the host anywhere, also in the query',
      `https://a.example/?next=${host}`,
      `https://a.example/?next=${host}&isMobile=true`,
    ],
    ['another address', other, other],
  ])('for %s gives the address to open', (_, address, opened) => {
    expect(withQrMenuSuffix(address, host)).toBe(opened);
  });

  it('marks no address when no host is set', () => {
    // Every string contains the empty string, so without its own check an empty host would mark
    // this address too.
    expect(withQrMenuSuffix(other, '')).toBe(other);
  });
});

describe('QrScannerPage', () => {
  // Set up before each reader is made, so the page's setTimeout is the fake one. The console is
  // silenced because failures and refusals may be logged.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  async function read(scanned: Scan, qrType: number | null): Promise<Reader> {
    const reader = new Reader(scanned, qrType);
    reader.start();
    // The async form also lets promises settle, so the scan finishes, sets its timer at time 0 and
    // has it fire within the same 1000 ms.
    await vi.advanceTimersByTimeAsync(OPEN_DELAY_MS);
    return reader;
  }

  it('starts the scanner with its torch and camera-switch buttons', async () => {
    const reader = await read(code(other), 1);
    expect(reader.scanOptions).toEqual([{ torchButton: true, cameraSwitchButton: true, language: 'en' }]);
  });

  // Only the number 0 takes this road. The menu address gains its suffix, while the other two
  // reach the frame unchanged.
  it.each([
    ['0 with a menu address', 0, menu, `${menu}&isMobile=true`],
    ['0 with another address', 0, other, other],
    ['0 with a PDF', 0, pdf, pdf],
  ])('takes the frame road for %s, titled with the menu entry', async (_, qrType, text, url) => {
    const reader = await read(code(text), qrType);
    expect(reader.steps).toEqual(['back', 'read QRType', `go frame-page ${title}`]);
    expect({ ...reader.frame }).toEqual({ url, title });
  });

  it('hands a PDF of the frame road to the document viewer', async () => {
    const reader = await read(code(pdf), 0);
    // Feeds the page's result into the real frameAddress, so the two parts are tested together:
    // the PDF address arrives encoded as the viewer's url parameter.
    expect(frameAddress(reader.frame?.url, buildSettings.links.documentViewer)).toBe(
      `${buildSettings.links.documentViewer}?url=${encodeURIComponent(pdf)}&embedded=true`,
    );
  });

  // The stored values 1, 7 and null all end here, which fixes the window as the road for whatever
  // is not 0.
  it.each([
    ['1 with a menu address', 1, menu, `${menu}&isMobile=true`],
    ['1 with another address', 1, other, other],
    ['another QRType', 7, other, other],
    ['no QRType', null, menu, `${menu}&isMobile=true`],
  ])('takes the window road for %s, with no handle on the app', async (_, qrType, text, url) => {
    const reader = await read(code(text), qrType);
    expect(reader.steps).toEqual(['back', 'read QRType', `window ${url} _blank noopener`]);
    expect(reader.frame).toBeUndefined();
  });

  it('opens nothing before the second has passed, and then opens the address', async () => {
    const reader = new Reader(code(other), 1);
    reader.start();
    // At 999 ms only the back step is there; one more millisecond brings the read of QRType and
    // the window.
    await vi.advanceTimersByTimeAsync(OPEN_DELAY_MS - 1);
    expect(reader.steps).toEqual(['back']);
    await vi.advanceTimersByTimeAsync(1);
    expect(reader.steps).toEqual(['back', 'read QRType', `window ${other} _blank noopener`]);
  });

  it.each([
    ['a script', 'javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['plain text', 'Room 312 <b>Wi-Fi</b>'],
  ])('for %s shows the text in an alert after the back step and opens nothing', async (_, text) => {
    // Run for both roads, because the address is checked before QRType is read. That is why the
    // steps hold no "read QRType".
    for (const qrType of [0, 1]) {
      const reader = await read(code(text), qrType);
      // A second full delay after the one in read, to show that nothing opens late.
      await vi.advanceTimersByTimeAsync(OPEN_DELAY_MS);
      expect(reader.steps).toEqual(['back', `alert This code holds no web address.|${text}|OK`]);
    }
    expect(console.warn).toHaveBeenCalledWith(REFUSED_ADDRESS_LOG);
  });

  // The white-space row is empty only after trimming. None of these rows gives an alert, unlike a
  // text that holds no web address.
  it.each([
    ['an empty text', code('')],
    ['a text of white space', code('  \n')],
    ['a cancel', { text: '', cancelled: true }],
  ])('after %s steps back at once and opens nothing', async (_, scanned) => {
    const reader = await read(scanned, 0);
    await vi.advanceTimersByTimeAsync(OPEN_DELAY_MS);
    expect(reader.steps).toEqual(['back']);
  });

  // The errors differ in message and name but give the same alert, since the page does not look at
  // the reason.
  it.each([
    ['no camera', new Error('This browser gives no access to a camera.')],
    ['a refused camera', Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' })],
  ])(
    'after %s steps back and says in one button’s alert that the camera could not be used',
    async (_, failure) => {
      const reader = await read(failure, 0);
      await vi.advanceTimersByTimeAsync(OPEN_DELAY_MS);
      expect(reader.steps).toEqual([
        'back',
        `alert |${fixedText('CameraUnavailable', 'en')}|${fixedText('Ok', 'en')}`,
      ]);
    },
  );
});
