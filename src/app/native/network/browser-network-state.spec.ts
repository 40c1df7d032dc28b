/*
 * Drives the adapter with real window events over a mocked `navigator.onLine` and collects its
 * notices in order. The cases cover the silent start, repeated events, and a forced state set and
 * lifted.
 */
import { BrowserNetworkState } from './browser-network-state';

describe('BrowserNetworkState', () => {
  let online: boolean;
  let network: BrowserNetworkState;
  let notices: string[];

  const browserGoes = (to: 'online' | 'offline') => {
    // Set before the event, because the adapter reads `navigator.onLine` rather than the event's
    // name.
    online = to === 'online';
    window.dispatchEvent(new Event(to));
  };

  beforeEach(() => {
    online = true;
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => online);
    network = new BrowserNetworkState();
    // Each test's own list: the adapters of earlier tests still hear the window's events.
    const heard: string[] = [];
    network.connects.subscribe(() => heard.push('connect'));
    network.disconnects.subscribe(() => heard.push('disconnect'));
    notices = heard;
  });

  afterEach(() => vi.restoreAllMocks());

  it('starts with the browser state and announces nothing for it', async () => {
    expect(network.type).toBe('unknown');
    await expect(network.currentType()).resolves.toBe('unknown');
    expect(notices).toEqual([]);
  });

  it('gives one notice per change of the browser state, and the type "none" while offline', async () => {
    browserGoes('offline');
    await expect(network.currentType()).resolves.toBe('none');
    browserGoes('offline');
    browserGoes('online');
    // Four events but two changes: the second "offline" and the second "online" repeat the known
    // state.
    browserGoes('online');

    expect(notices).toEqual(['disconnect', 'connect']);
    expect(network.type).toBe('unknown');
  });

  it('holds a forced offline state against the browser, until it is lifted', () => {
    network.force(false);
    browserGoes('online');
    expect(network.type).toBe('none');

    // Lifting the force reads the browser again at once, so "connect" comes without a new event.
    network.force(null);

    expect(network.type).toBe('unknown');
    expect(notices).toEqual(['disconnect', 'connect']);
  });

  it('follows the browser again after the force is lifted', () => {
    network.force(false);
    online = false;
    network.force(null);
    // The browser is offline too by now, so lifting the force changes nothing and adds no notice.
    expect(notices).toEqual(['disconnect']);

    browserGoes('online');

    expect(notices).toEqual(['disconnect', 'connect']);
  });
});
