/*
 * Drives the scanner through its injected SCAN_PARTS, with a view and a camera that only record
 * their removal and release. The camera gives no frames, so a scan ends here only through answer()
 * or through a newer scan. The cases follow an answer by the moment it arrives: before a scan,
 * while the session's code loads, and once the session is open. flush() moves a scan from loading
 * to open, so whether a case calls it decides which path runs.
 */
import { TestBed } from '@angular/core/testing';

import { CameraBarcodeScanner, SCAN_PARTS } from './camera-barcode-scanner';
import { CameraFeed, ScanParts, ScanView } from './scan-session';

describe('CameraBarcodeScanner', () => {
  let views: { removed: boolean }[];
  let releasedFeeds: number;
  let scanner: CameraBarcodeScanner;

  beforeEach(async () => {
    // The session's code loads with the first scan; loaded here, later loads settle at once.
    await import('./scan-session');
    views = [];
    releasedFeeds = 0;
    // Builds fresh parts for each scan, while views and releasedFeeds gather the traces of all
    // scans in a test.
    const parts = (): ScanParts => ({
      view: (): ScanView => {
        const view = { removed: false };
        views.push(view);
        return {
          video: document.createElement('video'),
          onCancel: () => undefined,
          onLight: () => undefined,
          onCameraSwitch: () => undefined,
          showButtons: () => undefined,
          remove: () => (view.removed = true),
        };
      },
      loadDecoder: () => Promise.resolve(() => null),
      openCamera: (): Promise<CameraFeed> =>
        Promise.resolve({
          canLight: false,
          grab: () => null,
          light: () => Promise.resolve(),
          release: () => releasedFeeds++,
        }),
      // Never runs the next look, so no frame timer outlives a test.
      later: () => () => undefined,
    });
    TestBed.configureTestingModule({
      providers: [CameraBarcodeScanner, { provide: SCAN_PARTS, useValue: () => Promise.resolve(parts()) }],
    });
    scanner = TestBed.inject(CameraBarcodeScanner);
  });

  // Resolves in a timer task, by which time the chain of already settled promises has run: code
  // loaded, session built, camera open.
  const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  it('ends the open scan with an answer given from outside and releases its camera', async () => {
    const result = scanner.scan();
    await flush();

    scanner.answer({ text: 'ABC123', cancelled: false });

    await expect(result).resolves.toEqual({ text: 'ABC123', cancelled: false });
    expect(views[0].removed).toBe(true);
    expect(releasedFeeds).toBe(1);
  });

  it.each([
    ['a code', { text: '4711', cancelled: false }],
    ['a cancel', { text: '', cancelled: true }],
  ])('answers the next scan at once with %s given in advance, without the camera', async (_, answer) => {
    // With no scan open the answer is queued; scan() takes it from the queue before it loads any
    // parts, hence no view.
    scanner.answer(answer);

    await expect(scanner.scan()).resolves.toEqual(answer);
    expect(views).toEqual([]);
  });

  it('fails the next scan with a failure given in advance', async () => {
    scanner.answer({ error: 'no camera' });
    await expect(scanner.scan()).rejects.toThrow('no camera');
  });

  it('uses an answer in advance once: the scan after it opens the camera', async () => {
    scanner.answer({ text: 'once', cancelled: false });
    await scanner.scan();

    // Left unawaited because nothing ends this scan; the view it creates is the proof that the
    // queue was empty.
    void scanner.scan();
    await flush();

    expect(views.length).toBe(1);
  });

  describe('while the scan’s code loads', () => {
    it('ends the scan with an answer given then, and opens no camera', async () => {
      const result = scanner.scan();
      // No flush before this, so the scan has no session yet: the answer is kept as its ending,
      // and start() returns it instead of building a session.
      scanner.answer({ text: 'early', cancelled: false });

      await expect(result).resolves.toEqual({ text: 'early', cancelled: false });
      await flush();
      expect(views).toEqual([]);
    });

    it('cancels the scan when a new one starts', async () => {
      const first = scanner.scan();
      const second = scanner.scan();

      await expect(first).resolves.toEqual({ text: '', cancelled: true });
      await flush();
      // The first scan got its cancel before its session was built, so the only view belongs to
      // the second.
      expect(views.length).toBe(1);
      scanner.answer({ text: 'second', cancelled: false });
      await expect(second).resolves.toEqual({ text: 'second', cancelled: false });
    });
  });

  it('cancels the open scan when a new one starts', async () => {
    const first = scanner.scan();
    await flush();
    const second = scanner.scan();

    await expect(first).resolves.toEqual({ text: '', cancelled: true });
    expect(views[0].removed).toBe(true);
    scanner.answer({ text: 'second', cancelled: false });
    await expect(second).resolves.toEqual({ text: 'second', cancelled: false });
  });
});
