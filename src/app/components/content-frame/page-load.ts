import { Signal, signal } from '@angular/core';

/**
 * A page's own load as the content frame draws it. The page hands its load to `run`; a load that
 * throws or answers false (a failed request, or an answer it cannot draw) leaves the frame showing
 * the load-failed panel, whose "try again" and the pull of a list run the same load again; the panel
 * stays until a run draws its answer. An answer that arrives but is empty is no failure: the page
 * keeps its own empty look.
 */
export class PageLoad {
  private readonly failedState = signal(false);
  private readonly runningState = signal(false);
  readonly failed: Signal<boolean> = this.failedState.asReadonly();
  readonly running: Signal<boolean> = this.runningState.asReadonly();

  private last?: () => Promise<boolean>;
  /** Counts the runs, so that only the latest one's outcome is drawn. */
  private runs = 0;

  /** Runs `load`, which resolves true once its answer is drawn and false when it failed. */
  async run(load: () => Promise<boolean>): Promise<void> {
    this.last = load;
    const run = ++this.runs;
    this.runningState.set(true);
    let drawn: boolean;
    try {
      drawn = await load();
    } catch {
      drawn = false;
    }
    if (run === this.runs) {
      this.runningState.set(false);
      this.failedState.set(!drawn);
    }
  }

  /** The tap on "try again": the last load once more; ignored while a load runs. */
  retry(): Promise<void> {
    return this.last && !this.running() ? this.run(this.last) : Promise.resolve();
  }
}
