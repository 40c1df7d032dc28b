/*
 * Feeds startApp a bootstrap that rejects, then checks through console spies where the failure
 * lands.
 */
import { startApp } from './start-app';

describe('startApp', () => {
  afterEach(() => vi.restoreAllMocks());

  it('writes a failed start at the plain log level, not as an error, and goes no further', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error');
    const failure = new Error('no root element');

    // Awaited before the spies are read, because the failure is logged only when the rejection
    // handler runs.
    await expect(startApp(() => Promise.reject(failure))).resolves.toBeUndefined();

    expect(log).toHaveBeenCalledWith(failure);
    expect(error).not.toHaveBeenCalled();
  });
});
