import { Signal, signal } from '@angular/core';

/**
 * One write per tap: a page holds one of these for each button that sends a write, disables the
 * button with `busy()` and runs the button's whole chain through `run`. A tap that arrives while a
 * chain runs (a double tap on a slow network) is ignored, so the platform sees one request.
 */
export class OneWrite {
  private readonly running = signal(false);
  readonly busy: Signal<boolean> = this.running.asReadonly();

  /** Runs the chain unless one is running; resolves with its result, or undefined when ignored. */
  async run<T>(chain: () => Promise<T>): Promise<T | undefined> {
    if (this.running()) {
      return undefined;
    }
    this.running.set(true);
    try {
      return await chain();
    } finally {
      this.running.set(false);
    }
  }
}
