/** The Bluetooth questions of the door-key page. */
export abstract class BluetoothState {
  /** Whether a Bluetooth serial device is connected. */
  abstract isConnected(): Promise<boolean>;

  /** Disconnects the connected serial device. */
  abstract disconnect(): Promise<void>;

  abstract isEnabled(): Promise<boolean>;
}
