import { CameraFeed, QrDecoder, ScanParts, ScanSession, ScanView } from './scan-session';

/** A camera whose frames the test lines up: null while it has no picture yet. */
class FakeFeed implements CameraFeed {
  released = 0;
  constructor(private readonly frames: (ImageData | null)[]) {}

  grab(): ImageData | null {
    return this.frames.shift() ?? null;
  }

  release(): void {
    this.released++;
  }
}

class FakeView implements ScanView {
  readonly video = document.createElement('video');
  removed = 0;
  private cancelListener: (() => void) | null = null;

  onCancel(listener: () => void): void {
    this.cancelListener = listener;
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
  return { width, height: 1, data: new Uint8ClampedArray(width * 4), colorSpace: 'srgb' } as ImageData;
}
const decoder: QrDecoder = (image) => (image.width === 7 ? 'https://menu.example/7' : null);

function setUp(feed: FakeFeed | Promise<FakeFeed>, decode: QrDecoder = decoder) {
  const view = new FakeView();
  let pending: (() => void) | null = null;
  let stopped = 0;
  const parts: ScanParts = {
    view: () => view,
    loadDecoder: () => Promise.resolve(decode),
    openCamera: () => Promise.resolve(feed),
    later: (next) => {
      pending = next;
      return () => {
        stopped++;
        pending = null;
      };
    },
  };
  const session = new ScanSession(parts);
  /** Runs the waiting frame look, as the timer would. */
  const tick = async () => {
    await flush();
    const next = pending;
    pending = null;
    next?.();
  };
  return { session, view, tick, stopped: () => stopped, waiting: () => pending !== null };
}

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('ScanSession', () => {
  it('decodes frame after frame, skipping missing frames, until one holds a code', async () => {
    const feed = new FakeFeed([null, frame(3), null, frame(7), frame(3)]);
    const { session, view, tick } = setUp(feed);

    for (let look = 0; look < 4; look++) {
      await tick();
    }

    await expect(session.result).resolves.toEqual({ text: 'https://menu.example/7', cancelled: false });
    expect(feed.released).toBe(1);
    expect(view.removed).toBe(1);
  });

  it('answers a code that holds empty text like any other', async () => {
    const { session, tick } = setUp(new FakeFeed([frame(1)]), () => '');
    await tick();
    await expect(session.result).resolves.toEqual({ text: '', cancelled: false });
  });

  it('ends with a cancel when the guest taps cancel, stops looking and releases the camera', async () => {
    const feed = new FakeFeed([frame(3), frame(3)]);
    const { session, view, tick, stopped, waiting } = setUp(feed);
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
    const { session, view, waiting } = setUp(new Promise<FakeFeed>((resolve) => (open = resolve)));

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

    expect(session.finish({ text: 'first', cancelled: false })).toBe(true);
    expect(session.fail(new Error('late'))).toBe(false);
    view.tapCancel();

    await expect(session.result).resolves.toEqual({ text: 'first', cancelled: false });
    expect(feed.released).toBe(1);
    expect(view.removed).toBe(1);
  });
});
