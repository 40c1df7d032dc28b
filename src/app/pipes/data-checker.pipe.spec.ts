/*
 * Checks that the pipe logs the value it is given and returns that very object, since `toBe`
 * compares by identity.
 */
import { DataCheckerPipe } from './data-checker.pipe';

describe('DataCheckerPipe', () => {
  it('writes the value to the console and returns the same value', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const label = { tr: 'Bildirimler' };

    expect(new DataCheckerPipe().transform(label)).toBe(label);
    expect(log).toHaveBeenCalledWith(label);
    log.mockRestore();
  });
});
