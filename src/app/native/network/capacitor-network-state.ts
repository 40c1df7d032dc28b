/*
 * Feeds the Capacitor network plugin's status into a tracker: events may give notices, while the
 * status read at the start is only noted.
 */
import { Injectable } from '@angular/core';
import { ConnectionStatus, Network } from '@capacitor/network';

import { ConnectionTracker } from './connection-tracker';
import { NetworkState } from './network-state';

@Injectable()
export class CapacitorNetworkState extends NetworkState {
  private readonly tracker = new ConnectionTracker();
  readonly connects = this.tracker.connects.asObservable();
  readonly disconnects = this.tracker.disconnects.asObservable();
  private heardEvent = false;

  constructor() {
    super();
    void Network.addListener('networkStatusChange', (status) => {
      this.heardEvent = true;
      this.tracker.report(status.connected, status.connectionType);
    });
    void Network.getStatus().then((status: ConnectionStatus) => {
      // An event heard before this answer is the newer news; the answer must not overwrite it.
      if (!this.heardEvent) {
        this.tracker.know(status.connected, status.connectionType);
      }
    });
  }

  get type(): string | null {
    return this.tracker.type;
  }

  async currentType(): Promise<string | null> {
    // Asks the plugin afresh and leaves the tracker as it is.
    return (await Network.getStatus()).connectionType ?? null;
  }
}
