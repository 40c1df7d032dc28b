import { Injectable, signal } from '@angular/core';

/**
 * Set when a start-up run has ended without a landing for a failure that shows no message of its
 * own (the menu download), so that the screen left in place offers the guest a way to try again.
 */
@Injectable({ providedIn: 'root' })
export class LaunchFailureService {
  private readonly failedRun = signal(false);
  readonly failed = this.failedRun.asReadonly();

  report(): void {
    this.failedRun.set(true);
  }

  clear(): void {
    this.failedRun.set(false);
  }
}
