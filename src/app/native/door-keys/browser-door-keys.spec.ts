/*
 * Tests the queues and the call record of BrowserDoorKeys, which the browser-test harness drives.
 * Answers are queued first, then the operations are called as the app would call them.
 */
import { BrowserDoorKeys } from './browser-door-keys';

describe('BrowserDoorKeys', () => {
  let doorKeys: BrowserDoorKeys;

  beforeEach(() => (doorKeys = new BrowserDoorKeys()));

  it('answers each operation from its own queue, in the order given', async () => {
    doorKeys.queueAnswer('registerUser', { value: 'a1b2-c3d4-e5f6-a7b8' });
    doorKeys.queueAnswer('unregisterUser', { value: 'removed' });
    doorKeys.queueAnswer('registerUser', { value: 'already' });

    // This answer was queued second but is taken first, since the registerUser answers wait in
    // another queue.
    await expect(doorKeys.unregisterUser()).resolves.toEqual({ value: 'removed' });
    await expect(doorKeys.registerUser({ value: '77' })).resolves.toEqual({ value: 'a1b2-c3d4-e5f6-a7b8' });
    await expect(doorKeys.registerUser({ value: '77' })).resolves.toEqual({ value: 'already' });
  });

  it('fails a call whose queued answer is a failure, and then the next call with none queued', async () => {
    doorKeys.queueAnswer('scan', { error: 'no door in reach' });

    await expect(doorKeys.scan()).rejects.toThrow('no door in reach');
    // The queued failure was used up by the first call, so this one fails with the message for an
    // empty queue.
    await expect(doorKeys.scan()).rejects.toThrow(/not available/);
  });

  it('records every call with its argument as it was at the call', async () => {
    const options = { value: '77' };
    doorKeys.queueAnswer('registerUser', { value: 'already' });
    await doorKeys.registerUser(options);
    // The record holds a copy of the options, so it still says 77 after this change. The scan
    // below has no answer queued and fails, yet it is recorded too.
    options.value = '78';
    await doorKeys.scan().catch(() => undefined);

    expect(doorKeys.calls()).toEqual([
      { operation: 'registerUser', options: { value: '77' } },
      { operation: 'scan' },
    ]);
  });
});
