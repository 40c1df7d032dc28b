import { REFUSED_ADDRESS_LOG } from '../../services/outside-address/outside-address';
import { hostileAddresses, webAddresses } from '../../services/outside-address/outside-address.spec-helpers';
import { InAppBrowser } from './in-app-browser';
import { WindowInAppBrowser } from './window-in-app-browser';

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
      expect(warn.mock.calls).toEqual([[REFUSED_ADDRESS_LOG], [REFUSED_ADDRESS_LOG]]);
    },
  );

  it('in a browser opens a new window that gets no handle on the app', async () => {
    await new WindowInAppBrowser().open('https://hotel.example/spa');
    expect(windowOpen).toHaveBeenCalledWith('https://hotel.example/spa', '_blank', 'noopener');
  });
});
