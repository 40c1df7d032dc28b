import { Injectable } from '@angular/core';

import { ConnectionTracker } from './connection-tracker';
import { NetworkState } from './network-state';

/**
 * The browser's online and offline events. Browser tests can force the state; a forced state
 * holds until it is lifted, whatever the browser reports meanwhile.
 */
@Injectable()
export class BrowserNetworkState extends NetworkState {
  private readonly tracker = new ConnectionTracker();
  readonly connects = this.tracker.connects.asObservable();
  readonly disconnects = this.tracker.disconnects.asObservable();
  private forced: boolean | null = null;

  constructor() {
    super();
    this.tracker.know(navigator.onLine, typeOf(navigator.onLine));
    window.addEventListener('online', () => this.update());
    window.addEventListener('offline', () => this.update());
  }

  get type(): string | null {
    return this.tracker.type;
  }

  currentType(): Promise<string | null> {
    return Promise.resolve(this.tracker.type);
  }

  /** Forces the state (true online, false offline); null follows the browser again. */
  force(online: boolean | null): void {
    this.forced = online;
    this.update();
  }

  private update(): void {
    const online = this.forced ?? navigator.onLine;
    this.tracker.report(online, typeOf(online));
  }
}

function typeOf(online: boolean): string {
  return online ? 'unknown' : 'none';
}
