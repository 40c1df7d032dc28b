import { Injectable } from '@angular/core';

/** How far the start-up has come: for work that should wait until its first run has ended. */
@Injectable({ providedIn: 'root' })
export class StartUpProgress {
  private end: () => void = () => undefined;

  /**
   * Settles once a run has ended without being replaced: at its landing, or at one of its other
   * ends (the hotel choice, the connection-lost page, the version alert, a failed request).
   */
  readonly firstRunEnded = new Promise<void>((resolve) => (this.end = resolve));

  runEnded(): void {
    this.end();
  }
}
