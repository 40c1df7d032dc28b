/*
 * Checks the shared opening rules through a recording subclass, and the window version against a
 * mocked `window.open`. Address tables drive acceptance and refusal; the tap tests keep one view
 * open while they ask for another. Fake timers and a mocked `visibilityState` supply the passing
 * time and page changes that end a window's turn.
 */
import { REFUSED_ADDRESS_LOG } from '../../services/outside-address/outside-address';
import { hostileAddresses, webAddresses } from '../../services/outside-address/outside-address.spec-helpers';
import { InAppBrowser } from './in-app-browser';
import { WINDOW_OPENING_MS, WindowInAppBrowser } from './window-in-app-browser';

/** Records what a platform's view would show. */
class RecordingBrowser extends InAppBrowser {
  readonly shown: string[] = [];
  protected show(address: string): Promise<void> {
    this.shown.push(address);
    return Promise.resolve();
  }
}

describe('the in-app browser view', () => {
  let windowOpen: ReturnType<typeof vi.fn>;
  let warn: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    windowOpen = vi.fn(() => null);
    // `restoreAllMocks` does not undo a defined property, so each test defines it anew with a
    // fresh mock.
    Object.defineProperty(window, 'open', { value: windowOpen, configurable: true, writable: true });
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => vi.restoreAllMocks());

  it.each(webAddresses)('shows a %s address as it is', async (_, address) => {
    const browser = new RecordingBrowser();
    await browser.open(address);
    expect(browser.shown).toEqual([address]);
  });

  it.each(hostileAddresses)(
    'shows nothing for %s and logs the refusal without the address',
    async (_, address) => {
      const browser = new RecordingBrowser();
      await browser.open(address);
      await new WindowInAppBrowser().open(address);
      expect(browser.shown).toEqual([]);
      expect(windowOpen).not.toHaveBeenCalled();
      // Two entries, one per browser. Comparing whole calls also proves that no further argument
      // carries the address.
      expect(warn.mock.calls).toEqual([[REFUSED_ADDRESS_LOG], [REFUSED_ADDRESS_LOG]]);
    },
  );

  it('in a browser opens a new window that gets no handle on the app', async () => {
    await new WindowInAppBrowser().open('https://hotel.example/spa');
    expect(windowOpen).toHaveBeenCalledWith('https://hotel.example/spa', '_blank', 'noopener');
  });

  describe('one view per tap', () => {
    afterEach(() => vi.useRealTimers());

    it('shows no second view while the first is open, and one after it closed', async () => {
      let close!: () => void;
      // The recording `show` resolves at once; this one records too, but stays pending until the
      // test calls `close`.
      const browser = new (class extends RecordingBrowser {
        protected override show(address: string): Promise<void> {
          void super.show(address);
          return new Promise((resolve) => (close = resolve));
        }
      })();
      const first = browser.open('https://hotel.example/spa');
      await browser.open('https://hotel.example/spa');
      expect(browser.shown).toHaveLength(1);
      close();
      // The first opening must settle before the next tap, or that tap would still count as a
      // double.
      await first;
      void browser.open('https://hotel.example/spa');
      expect(browser.shown).toHaveLength(2);
    });

    it('in a browser, opens one window for a double tap and another after the opening moment', async () => {
      vi.useFakeTimers();
      const browser = new WindowInAppBrowser();
      void browser.open('https://hotel.example/spa');
      await vi.advanceTimersByTimeAsync(150);
      void browser.open('https://hotel.example/spa');
      expect(windowOpen).toHaveBeenCalledTimes(1);
      // The clock now stands at 1150 ms (150 + 1000), past the end of the first window's 1000 ms
      // timer.
      await vi.advanceTimersByTimeAsync(WINDOW_OPENING_MS);
      void browser.open('https://hotel.example/spa');
      expect(windowOpen).toHaveBeenCalledTimes(2);
    });

    it('in a browser, holds the window while it hides the app, until the app is in sight again', async () => {
      vi.useFakeTimers();
      let state: DocumentVisibilityState = 'visible';
      vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => state);
      const browser = new WindowInAppBrowser();
      void browser.open('https://hotel.example/spa');
      state = 'hidden';
      document.dispatchEvent(new Event('visibilitychange'));
      // Five times the opening moment changes nothing: going hidden has cleared the timer, so only
      // a return to sight ends the turn.
      await vi.advanceTimersByTimeAsync(WINDOW_OPENING_MS * 5);
      void browser.open('https://hotel.example/spa');
      expect(windowOpen).toHaveBeenCalledTimes(1);
      state = 'visible';
      document.dispatchEvent(new Event('visibilitychange'));
      // Advancing by 0 ms moves no clock but lets the promise callbacks run that free the browser
      // for the next tap.
      await vi.advanceTimersByTimeAsync(0);
      void browser.open('https://hotel.example/spa');
      expect(windowOpen).toHaveBeenCalledTimes(2);
    });
  });
});
