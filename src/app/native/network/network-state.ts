import { Observable } from 'rxjs';

/** The phone's network state and its changes. */
export abstract class NetworkState {
  /** One notice each time the phone gets a connection. */
  abstract readonly connects: Observable<void>;

  /** One notice each time the phone loses its connection. */
  abstract readonly disconnects: Observable<void>;

  /** The last known connection type ("none" without a connection); null before the first report. */
  abstract readonly type: string | null;

  /** Reads the connection type now; null when the platform reports none. */
  abstract currentType(): Promise<string | null>;
}
