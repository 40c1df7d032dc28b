/*
 * Runs ScanSession against a camera with a prepared list of frames, a view whose buttons the test
 * taps, and a timer that fires only on request. setUp() joins them: the session opens a camera and
 * leaves its next look waiting, tick() runs that look, and flush() lets pending promises settle.
 * The cases cover reading codes, each kind of ending with its clean-up, and the light and
 * camera-switch buttons. The counters for release and removal show that clean-up happens exactly
 * once, whichever ending comes first.
 */
import { ScanOptions } from './barcode-scanner';
import {
  CameraFacing,
  CameraFeed,
  QrDecoder,
  ScanButtons,
  ScanParts,
  ScanSession,
  ScanView,
} from './scan-session';

/** A camera whose frames the test lines up: null while it has no picture yet. */
class FakeFeed implements CameraFeed {
  /**
   * A count instead of a flag, so that a second release would show up in the tests.
   */
  released = 0;
  readonly lightSwitches: boolean[] = [];
  refuseLight = false;
  constructor(
    private readonly frames: (ImageData | null)[],
    readonly canLight = false,
  ) {}

  grab(): ImageData | null {
    // A used-up list reads as a camera without a picture, so the session keeps looking and does
    // not fail.
    return this.frames.shift() ?? null;
  }

  light(on: boolean): Promise<void> {
    // A refused switch rejects before it is recorded, so lightSwitches holds only the switches
    // that took effect.
    if (this.refuseLight) return Promise.reject(new Error('no light'));
    this.lightSwitches.push(on);
    return Promise.resolve();
  }

  release(): void {
    this.released++;
  }
}

/**
 * Keeps the one listener the session registers for each button and calls it on a tap;
 * showButtons() keeps just the latest state.
 */
class FakeView implements ScanView {
  readonly video = document.createElement('video');
  removed = 0;
  /**
   * Null until the session first shows its buttons, which it does only once a camera is open.
   */
  buttons: ScanButtons | null = null;
  private cancelListener: (() => void) | null = null;
  private lightListener: (() => void) | null = null;
  private switchListener: (() => void) | null = null;

  onCancel(listener: () => void): void {
    this.cancelListener = listener;
  }

  onLight(listener: () => void): void {
    this.lightListener = listener;
  }

  onCameraSwitch(listener: () => void): void {
    this.switchListener = listener;
  }

  showButtons(buttons: ScanButtons): void {
    this.buttons = buttons;
  }

  tapLight(): void {
    this.lightListener?.();
  }

  tapCameraSwitch(): void {
    this.switchListener?.();
  }

  remove(): void {
    this.removed++;
  }

  tapCancel(): void {
    this.cancelListener?.();
  }
}

/** Frames stand for codes by their width: 7 holds "https://menu.example/7", others hold none. */
function frame(width: number): ImageData {
  // One row of pixels with four bytes each: width 7 gives 28 bytes.
  return { width, height: 1, data: new Uint8ClampedArray(width * 4), colorSpace: 'srgb' } as ImageData;
}
const decoder: QrDecoder = (image) => (image.width === 7 ? 'https://menu.example/7' : null);

/** A scan whose cameras open in turn from `feeds` (the last one again when they run out). */
function setUp(
  feeds: FakeFeed | Promise<FakeFeed> | FakeFeed[],
  decode: QrDecoder = decoder,
  options: ScanOptions = {},
) {
  const view = new FakeView();
  let pending: (() => void) | null = null;
  let stopped = 0;
  // A single feed may still be a promise; it is queued as it is, so openCamera stays pending until
  // the test resolves it.
  const queue = Array.isArray(feeds) ? [...feeds] : [feeds];
  const facings: CameraFacing[] = [];
  const parts: ScanParts = {
    view: () => view,
    loadDecoder: () => Promise.resolve(decode),
    openCamera: (_video, facing) => {
      facings.push(facing);
      // With [rear, front] the first call takes rear and the second front; the last feed stays in
      // the queue for any further call.
      return Promise.resolve(queue.length > 1 ? queue.shift()! : queue[0]);
    },
    // Holds one waiting look at a time. Stopping it clears the look and counts the stop, which the
    // cancel case checks.
    later: (next) => {
      pending = next;
      return () => {
        stopped++;
        pending = null;
      };
    },
  };
  const session = new ScanSession(parts, options);
  /** Runs the waiting frame look, as the timer would. */
  const tick = async () => {
    // The first look is scheduled only after the decoder and the camera have loaded, so those
    // promises must settle first.
    await flush();
    const next = pending;
    // Cleared before the look runs, because a look without a code schedules the next one at once;
    // clearing afterwards would drop it.
    pending = null;
    next?.();
  };
  return { session, view, tick, facings, stopped: () => stopped, waiting: () => pending !== null };
}

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('ScanSession', () => {
  it('decodes frame after frame, skipping missing frames, until one holds a code', async () => {
    const feed = new FakeFeed([null, frame(3), null, frame(7), frame(3)]);
    const { session, view, tick } = setUp(feed);

    // Four looks take null, 3, null and 7; the fifth frame stays unread because the code ends the
    // scan.
    for (let look = 0; look < 4; look++) {
      await tick();
    }

    await expect(session.result).resolves.toEqual({ text: 'https://menu.example/7', cancelled: false });
    expect(feed.released).toBe(1);
    expect(view.removed).toBe(1);
  });

  it('answers a code that holds empty text like any other', async () => {
    // The session compares the decoder's answer with null, so an empty string counts as a code
    // found.
    const { session, tick } = setUp(new FakeFeed([frame(1)]), () => '');
    await tick();
    await expect(session.result).resolves.toEqual({ text: '', cancelled: false });
  });

  it('ends with a cancel when the guest taps cancel, stops looking and releases the camera', async () => {
    const feed = new FakeFeed([frame(3), frame(3)]);
    const { session, view, tick, stopped, waiting } = setUp(feed);
    // This look finds no code in the first frame and schedules another, which is the one the
    // cancel must stop.
    await tick();

    view.tapCancel();

    await expect(session.result).resolves.toEqual({ text: '', cancelled: true });
    expect(stopped()).toBe(1);
    expect(waiting()).toBe(false);
    expect(feed.released).toBe(1);
    expect(view.removed).toBe(1);
  });

  it('releases a camera that opens only after the scan was cancelled', async () => {
    let open!: (feed: FakeFeed) => void;
    const late = new FakeFeed([frame(7)]);
    // The promise runs its callback at once, so open is set before the test uses it.
    const { session, view, waiting } = setUp(new Promise<FakeFeed>((resolve) => (open = resolve)));

    // Lets the session get as far as waiting for the camera; cancelled earlier, it would not ask
    // for one at all.
    await flush();
    view.tapCancel();
    open(late);
    await flush();

    await expect(session.result).resolves.toEqual({ text: '', cancelled: true });
    expect(late.released).toBe(1);
    expect(waiting()).toBe(false);
  });

  it('fails and removes the view when the camera cannot be opened', async () => {
    const view = new FakeView();
    const session = new ScanSession({
      view: () => view,
      loadDecoder: () => Promise.resolve(decoder),
      openCamera: () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError')),
      later: () => () => undefined,
    });

    await expect(session.result).rejects.toThrow('Permission denied');
    expect(view.removed).toBe(1);
  });

  it('opens no camera when the decoder cannot be loaded', async () => {
    const openCamera = vi.fn();
    const session = new ScanSession({
      view: () => new FakeView(),
      // The session waits for the decoder before it asks for the camera, so this failure ends the
      // scan first.
      loadDecoder: () => Promise.reject(new Error('chunk failed')),
      openCamera,
      later: () => () => undefined,
    });

    await expect(session.result).rejects.toThrow('chunk failed');
    expect(openCamera).not.toHaveBeenCalled();
  });

  it('fails and releases the camera when decoding throws', async () => {
    const feed = new FakeFeed([frame(2)]);
    const { session, tick } = setUp(feed, () => {
      throw new Error('bad frame');
    });
    await tick();

    await expect(session.result).rejects.toThrow('bad frame');
    expect(feed.released).toBe(1);
  });

  it('takes only the first ending', async () => {
    const feed = new FakeFeed([]);
    const { session, view } = setUp(feed);
    await flush();

    // The first ending closes the session; the later failure and the tap find it ended and change
    // neither the result nor the counters.
    expect(session.finish({ text: 'first', cancelled: false })).toBe(true);
    expect(session.fail(new Error('late'))).toBe(false);
    view.tapCancel();

    await expect(session.result).resolves.toEqual({ text: 'first', cancelled: false });
    expect(feed.released).toBe(1);
    expect(view.removed).toBe(1);
  });

  describe('light and camera-switch buttons', () => {
    const both: ScanOptions = { torchButton: true, cameraSwitchButton: true };

    // In the expected buttons, light false means offered but switched off, and null means not
    // offered.
    it.each([
      ['both asked, a camera with a light', both, true, { light: false, cameraSwitch: true }],
      ['both asked, a camera without one', both, false, { light: null, cameraSwitch: true }],
      ['none asked', {}, true, { light: null, cameraSwitch: false }],
      ['only the light asked', { torchButton: true }, true, { light: false, cameraSwitch: false }],
    ])('with %s, offers the buttons once the camera is open', async (_case, options, canLight, buttons) => {
      const { view } = setUp(new FakeFeed([], canLight), decoder, options);
      // The constructor returns before the decoder and the camera have settled, so no buttons are
      // shown yet.
      expect(view.buttons).toBeNull();
      await flush();
      expect(view.buttons).toEqual(buttons);
    });

    it('switches the light on and off, and keeps it off when the camera refuses', async () => {
      const feed = new FakeFeed([], true);
      const { view } = setUp(feed, decoder, both);
      await flush();

      view.tapLight();
      await flush();
      expect(view.buttons?.light).toBe(true);
      view.tapLight();
      await flush();
      expect(feed.lightSwitches).toEqual([true, false]);
      expect(view.buttons?.light).toBe(false);

      // The light is off at this point; a refusal leaves the session's state and the shown buttons
      // untouched, so they still read false.
      feed.refuseLight = true;
      view.tapLight();
      await flush();
      expect(view.buttons?.light).toBe(false);
    });

    it("turns to the other camera and back, and reads the code in the new camera's frames", async () => {
      const rear = new FakeFeed([frame(3), frame(3)]);
      const front = new FakeFeed([frame(3), frame(7)]);
      const { session, view, tick, facings } = setUp([rear, front], decoder, both);
      // Reads the first rear frame. The second is never read, because the switch stops the waiting
      // look and releases the rear camera.
      await tick();

      view.tapCameraSwitch();
      await flush();
      expect(rear.released).toBe(1);
      // The front camera gives 3 and then 7, so it takes two looks to reach the code.
      await tick();
      await tick();

      await expect(session.result).resolves.toEqual({ text: 'https://menu.example/7', cancelled: false });
      expect(facings).toEqual(['environment', 'user']);
      expect(front.released).toBe(1);
    });

    it('offers the light again by what the new camera has after a switch', async () => {
      const { view } = setUp([new FakeFeed([], true), new FakeFeed([], false)], decoder, both);
      await flush();
      view.tapLight();
      await flush();
      expect(view.buttons?.light).toBe(true);

      view.tapCameraSwitch();
      await flush();
      // The light was on before the switch; the new camera has none, so the button goes away
      // instead of keeping the old state.
      expect(view.buttons).toEqual({ light: null, cameraSwitch: true });
    });

    it('fails the scan when the other camera cannot be opened', async () => {
      const view = new FakeView();
      let opened = 0;
      const session = new ScanSession(
        {
          view: () => view,
          loadDecoder: () => Promise.resolve(decoder),
          openCamera: () =>
            opened++ === 0 ? Promise.resolve(new FakeFeed([])) : Promise.reject(new Error('no front camera')),
          later: () => () => undefined,
        },
        both,
      );
      // A switch tapped before a camera is open is ignored, so the first one must be in use by
      // now.
      await flush();

      view.tapCameraSwitch();

      await expect(session.result).rejects.toThrow('no front camera');
      expect(view.removed).toBe(1);
    });
  });
});
