/*
 * Runs `closeOpenRows` on fake sliding rows and counts the close calls each one receives.
 */
import { closeOpenRows } from './close-open-rows';

function row(openAmount: number | Error) {
  return {
    getOpenAmount: vi.fn(() =>
      openAmount instanceof Error ? Promise.reject(openAmount) : Promise.resolve(openAmount),
    ),
    close: vi.fn(() => Promise.resolve()),
  };
}

describe('closeOpenRows', () => {
  it('closes the rows open to either side and leaves the closed ones and unreadable ones alone', async () => {
    const rows = [row(0), row(80), row(-80), row(new Error('gone'))];
    closeOpenRows(rows);
    // `closeOpenRows` returns no promise to wait for, so these turns let the open amounts settle
    // and the closes start.
    await Promise.resolve();
    await Promise.resolve();
    expect(rows.map((r) => r.close.mock.calls.length)).toEqual([0, 1, 1, 0]);
  });

  it('does nothing without rows', () => {
    expect(() => closeOpenRows(undefined)).not.toThrow();
  });
});
