/*
 * Pins the bus's delivery rules: synchronous, in subscription order, by reference and without
 * replay. It also covers what happens when a handler throws, a subscription ends or a topic is
 * destroyed.
 */
import { KxEventService } from './kx-event.service';

describe('KxEventService', () => {
  let events: KxEventService;

  // A new bus for each test, as channels stay in the service until their topic is destroyed.
  beforeEach(() => (events = new KxEventService()));

  it('delivers to every handler in subscription order before publish returns', () => {
    const calls: string[] = [];
    events.subscribe('languageCode:refresh', (value) => calls.push(`first ${value}`));
    events.subscribe('languageCode:refresh', (value) => calls.push(`second ${value}`));

    events.publish('languageCode:refresh', 'en-US');

    expect(calls).toEqual(['first en-US', 'second en-US']);
  });

  it('passes the value unchanged, without a copy', () => {
    const record = { token: 'T' };
    let received: unknown;
    events.subscribe('AcitiveHotelRefresh', (value) => (received = value));
    events.publish('AcitiveHotelRefresh', record);
    expect(received).toBe(record);
  });

  it('drops a publication nobody has subscribed to, and replays nothing later', () => {
    const received: unknown[] = [];
    // No channel exists yet, since only `subscribe` makes one, so this value is lost.
    events.publish('isInfo', true);
    events.subscribe('isInfo', (value) => received.push(value));
    events.publish('isInfo', false);
    expect(received).toEqual([false]);
  });

  it('runs a handler subscribed twice twice per publication', () => {
    let count = 0;
    const handler = () => count++;
    events.subscribe('menu-clicked', handler);
    // The bus does not detect duplicates: a page that subscribes again without ending its first
    // subscription handles each value twice.
    events.subscribe('menu-clicked', handler);
    events.publish('menu-clicked', '');
    expect(count).toBe(2);
  });

  it('keeps delivering to later handlers when one throws, and logs the failure', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const received: unknown[] = [];
    events.subscribe('languageCode:refresh', () => {
      throw new Error('broken page');
    });
    // Subscribed after the throwing handler on purpose, since only later handlers could be cut off
    // by it.
    events.subscribe('languageCode:refresh', (value) => received.push(value));

    events.publish('languageCode:refresh', 'Spa');
    events.publish('languageCode:refresh', 'Restoran');

    expect(received).toEqual(['Spa', 'Restoran']);
    // One log per publication: the failing handler stays subscribed and is called again for the
    // second value.
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('ends a subscription and, after destroy, starts the topic afresh', () => {
    const received: unknown[] = [];
    const subscription = events.subscribe('languageCode:refresh', (value) => received.push(`ended ${value}`));
    subscription.unsubscribe();
    events.subscribe('languageCode:refresh', (value) => received.push(`old ${value}`));
    // Completes the channel and removes it, so 'A' reaches nobody. The next `subscribe` makes a
    // new channel, which the old handler is not part of, and 'B' reaches the new handler alone.
    events.destroy('languageCode:refresh');
    events.publish('languageCode:refresh', 'A');
    events.subscribe('languageCode:refresh', (value) => received.push(`new ${value}`));
    events.publish('languageCode:refresh', 'B');
    expect(received).toEqual(['new B']);
  });
});
