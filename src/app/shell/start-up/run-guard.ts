/** One start-up run: `current` turns false for good once a later run has begun. */
export interface StartUpRun {
  readonly number: number;
  current(): boolean;
}

/**
 * Hands out start-up runs, one at a time: beginning a run ends the one under way, whose
 * steps then find `current()` false after each wait and stop there.
 */
export class RunGuard {
  private latest = 0;

  begin(): StartUpRun {
    const number = ++this.latest;
    return { number, current: () => number === this.latest };
  }
}
