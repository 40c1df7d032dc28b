import { Injectable, inject } from '@angular/core';
import { Observable, map, merge } from 'rxjs';

import { NetworkState } from '../../native/network/network-state';

export type NetworkChange = 'connect' | 'disconnect';

/** The phone's network state, read by the start-up. It holds no state of its own. */
@Injectable({ providedIn: 'root' })
export class KxNetworkService {
  private readonly network = inject(NetworkState);

  /** One notice for every connect and every disconnect. */
  onchange(): Observable<NetworkChange> {
    return merge(
      this.network.connects.pipe(map((): NetworkChange => 'connect')),
      this.network.disconnects.pipe(map((): NetworkChange => 'disconnect')),
    );
  }

  /** False when the connection type is exactly "none"; true for any other type and for none reported. */
  async connectionType2(): Promise<boolean> {
    return isConnected(await this.network.currentType());
  }

  /** The same test on the last known type, answered at once. */
  connectionType(): boolean {
    return isConnected(this.network.type);
  }

  isConnectInternet(): Observable<void> {
    return this.network.connects;
  }

  isDisconnect(): Observable<void> {
    return this.network.disconnects;
  }
}

function isConnected(type: string | null): boolean {
  return type !== 'none';
}
