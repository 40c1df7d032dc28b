/*
 * Pins down how the browser client treats notices that tests deliver by hand. Taps made too early
 * wait for an opened handler and are handed over once; foreground notices go to the current
 * handler or are dropped. The device state depends on `playerId` alone.
 */
import { BrowserPushClient } from './browser-push-client';
import { PushNotice } from './push-client';

const notice = (type: string, id: number): PushNotice => ({ additionalData: { type, id } });

describe('BrowserPushClient', () => {
  let push: BrowserPushClient;

  beforeEach(() => (push = new BrowserPushClient()));

  describe('tapped notices', () => {
    it('keeps taps made before there is a handler and hands them over, in order, once one is set', () => {
      const received: PushNotice[] = [];
      push.deliverTap(notice('Notice', 1));
      push.deliverTap(notice('Activity', 2));

      // Setting the handler empties the queue synchronously, so the list can be checked straight
      // away.
      push.setNoticeOpenedHandler((tapped) => received.push(tapped));

      expect(received).toEqual([notice('Notice', 1), notice('Activity', 2)]);
    });

    it('hands a kept tap over once: a handler set by a later start-up run does not get it again', () => {
      const first = vi.fn();
      const second = vi.fn();
      push.deliverTap(notice('Notice', 1));
      push.setNoticeOpenedHandler(first);

      // The queue was emptied by the first handler, so the second one starts with nothing and gets
      // only the tap that follows.
      push.setNoticeOpenedHandler(second);
      push.deliverTap(notice('Opportunities', 3));

      expect(first).toHaveBeenCalledTimes(1);
      expect(second).toHaveBeenCalledExactlyOnceWith(notice('Opportunities', 3));
    });

    it('does not hand a tap to the foreground handler', () => {
      const arrived = vi.fn();
      push.setNoticeArrivedHandler(arrived);
      push.deliverTap(notice('Survey', 4));
      expect(arrived).not.toHaveBeenCalled();
    });
  });

  describe('foreground notices', () => {
    it('hands the notice to the handler set last at once', () => {
      const old = vi.fn();
      const current = vi.fn();
      push.setNoticeArrivedHandler(old);
      push.setNoticeArrivedHandler(current);

      // The answer is true because a handler was set, whatever that handler returns.
      expect(push.deliverArrival(notice('0', 5))).toBe(true);

      expect(current).toHaveBeenCalledExactlyOnceWith(notice('0', 5));
      expect(old).not.toHaveBeenCalled();
    });

    it('keeps nothing that arrives before there is a handler', () => {
      const arrived = vi.fn();
      // Here the answer is false, and the handler set afterwards finds nothing waiting, unlike
      // with taps.
      expect(push.deliverArrival(notice('0', 6))).toBe(false);

      push.setNoticeArrivedHandler(arrived);

      expect(arrived).not.toHaveBeenCalled();
    });
  });

  describe('device state', () => {
    it('fails at once without a push service', async () => {
      // `playerId` starts as null, which makes the client reject instead of answering with a null
      // id.
      await expect(push.getDeviceState()).rejects.toThrow(/no push service/);
    });

    it('answers the player id given to it', async () => {
      push.playerId = 'player-1';
      await expect(push.getDeviceState()).resolves.toEqual({ userId: 'player-1' });
    });
  });
});
