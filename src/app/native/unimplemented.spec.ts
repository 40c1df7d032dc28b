/*
 * Checks both outcomes of a rejected plugin call: one coded UNIMPLEMENTED turns into a plain
 * resolve, another code is rethrown.
 */
import { unlessUnimplemented } from './unimplemented';

describe('unlessUnimplemented', () => {
  it('ignores a platform that does not implement the call', async () => {
    // The code property decides, not the message text, so the wording here could change freely.
    const refusal = Object.assign(new Error('"StatusBar" plugin is not implemented on web'), {
      code: 'UNIMPLEMENTED',
    });
    await expect(unlessUnimplemented(() => Promise.reject(refusal))).resolves.toBeUndefined();
  });

  it('passes any other failure on', async () => {
    const failure = Object.assign(new Error('denied'), { code: 'UNAVAILABLE' });
    await expect(unlessUnimplemented(() => Promise.reject(failure))).rejects.toBe(failure);
  });
});
