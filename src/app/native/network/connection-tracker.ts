import { Subject } from 'rxjs';

/**
 * Keeps the last reported connection and turns reports into connect and disconnect notices:
 * one notice per change between connected and not connected, none for a change of type alone.
 */
export class ConnectionTracker {
  readonly connects = new Subject<void>();
  readonly disconnects = new Subject<void>();
  type: string | null = null;
  private connected: boolean | null = null;

  /** A state read without an event: known from now on, announced to nobody. */
  know(connected: boolean, type: string | null): void {
    this.connected = connected;
    this.type = type;
  }

  report(connected: boolean, type: string | null): void {
    const changed = connected !== this.connected;
    this.know(connected, type);
    if (changed) {
      (connected ? this.connects : this.disconnects).next();
    }
  }
}
