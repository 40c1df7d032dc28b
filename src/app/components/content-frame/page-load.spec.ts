/*
 * Checks PageLoad's failed and running states over single, repeated and overlapping runs. Loads
 * are functions whose promises the tests settle, some of them held open to fix the order of
 * answers.
 */
import { PageLoad } from './page-load';

describe('PageLoad', () => {
  it.each([
    ['a drawn answer', () => Promise.resolve(true), false],
    ['an answer it cannot draw', () => Promise.resolve(false), true],
    ['a failed request', () => Promise.reject(new Error('500')), true],
  ])('after %s shows the panel: %s', async (_, load, failed) => {
    const state = new PageLoad();
    await state.run(load);
    expect(state.failed()).toBe(failed);
    expect(state.running()).toBe(false);
  });

  it('runs the last load again at "try again", once for a double tap, and keeps the panel until it is drawn', async () => {
    const state = new PageLoad();
    // Assigned once the second load starts; retry calls the load synchronously, so finish is ready
    // before it is used below.
    let finish!: (drawn: boolean) => void;
    const load = vi
      .fn<() => Promise<boolean>>()
      .mockResolvedValueOnce(false)
      .mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await state.run(load);
    expect(state.failed()).toBe(true);

    const retry = state.retry();
    // Ignored because the first retry has already set running, hence two calls in total and not
    // three.
    void state.retry();
    expect(state.failed()).toBe(true);
    finish(true);
    await retry;

    expect(load).toHaveBeenCalledTimes(2);
    expect(state.failed()).toBe(false);
  });

  it('draws only the outcome of the latest load when an older one answers last', async () => {
    const state = new PageLoad();
    let failOld!: () => void;
    const old = state.run(
      () => new Promise<boolean>((_, reject) => (failOld = () => reject(new Error('late')))),
    );
    // This is run 2, so when run 1 rejects afterwards its number no longer matches the counter and
    // its failure is dropped.
    await state.run(() => Promise.resolve(true));
    failOld();
    await old;
    expect(state.failed()).toBe(false);
  });

  it('does nothing at "try again" before any load', async () => {
    const state = new PageLoad();
    // With no load remembered, retry resolves at once.
    await state.retry();
    expect(state.failed()).toBe(false);
  });
});
