/*
 * Checks the one-at-a-time guard with a chain whose promise the test settles by hand, so the busy
 * state can be read both during and after a run.
 */
import { OneWrite } from './one-write';

describe('OneWrite', () => {
  it('runs one chain at a time and ignores taps while it runs', async () => {
    const guard = new OneWrite();
    let finish!: (value: string) => void;
    let runs = 0;
    const chain = () => {
      runs++;
      return new Promise<string>((resolve) => (finish = resolve));
    };

    const first = guard.run(chain);
    // Nothing has been awaited yet: `run` sets the flag and calls the chain before its first
    // await, so `finish` is assigned by now too.
    expect(guard.busy()).toBe(true);
    await expect(guard.run(chain)).resolves.toBeUndefined();
    expect(runs).toBe(1);

    finish('sent');
    await expect(first).resolves.toBe('sent');
    expect(guard.busy()).toBe(false);

    void guard.run(chain);
    expect(runs).toBe(2);
  });

  it('frees the button after a failed chain and passes the failure on', async () => {
    const guard = new OneWrite();
    await expect(guard.run(() => Promise.reject(new Error('500')))).rejects.toThrow('500');
    expect(guard.busy()).toBe(false);
  });
});
