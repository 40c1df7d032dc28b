import type { DoorKeyCall, DoorKeyOperation } from '../door-keys/browser-door-keys';
import type { ReportedPlatform } from '../platform/browser-platform-names';
import type { PushNotice } from '../push/push-client';

/**
 * Values that must hold from the first instant of the boot. A browser test sets them before the
 * page loads (Playwright's `addInitScript`): `window.kxHarnessSetup = { platform: 'android' }`.
 */
export interface KxHarnessSetup {
  /** What the platform test reports; without it the browser counts as "mobileweb". */
  platform?: ReportedPlatform;
  /** The network is down from the start. */
  offline?: boolean;
  /** A notice the guest tapped before the app started. */
  tappedNotice?: PushNotice;
  /**
   * The push player id of the device state; null for no push service. Defaults to
   * "harness-player" when `platform` is "android", else to null.
   */
  pushPlayerId?: string | null;
  /** Whether Bluetooth counts as switched on (default true). */
  bluetoothEnabled?: boolean;
}

/** A hook that a browser test calls through `window.kxHarness.<group>.<hook>(...)`. */
export type HarnessHook = (...args: never[]) => unknown;

/** A group of hooks, by name. */
export type HarnessHooks = Record<string, HarnessHook>;

export interface PushHooks extends HarnessHooks {
  /** The guest taps a notice; it waits when the app has no opened handler yet. */
  tap(notice: PushNotice): void;
  /** A notice arrives in the foreground; false when the app has no handler for it. */
  arrive(notice: PushNotice): boolean;
  setPlayerId(playerId: string | null): void;
}

export interface NetworkHooks extends HarnessHooks {
  goOffline(): void;
  /** Lifts the forced offline state: the browser's own state holds again. */
  goOnline(): void;
  isOnline(): boolean;
}

export interface ScannerHooks extends HarnessHooks {
  /** The open scan reads `text`; without an open scan, the next scan does at once. */
  answer(text: string): void;
  /** The guest cancels the open scan, or the next one. */
  cancel(): void;
  /** The open scan, or the next one, fails. */
  fail(message?: string): void;
}

export interface DoorKeyHooks extends HarnessHooks {
  /** The next call of `operation` answers `{ value }`. */
  answer(operation: DoorKeyOperation, value: string): void;
  /** The next call of `operation` fails. */
  fail(operation: DoorKeyOperation, message?: string): void;
  /** The calls made so far, oldest first. */
  calls(): DoorKeyCall[];
}

export interface PlatformHooks extends HarnessHooks {
  reportAs(platform: ReportedPlatform): void;
  /** The phone's back key: the handler of the highest priority runs, as on a phone. */
  pressBackKey(): void;
}

export interface BluetoothHooks extends HarnessHooks {
  setEnabled(enabled: boolean): void;
  setConnected(connected: boolean): void;
  isConnected(): boolean;
}

/** `window.kxHarness` of demo and test builds; groups added with `registerHarnessHooks` sit beside these. */
export interface KxHarness {
  push: PushHooks;
  network: NetworkHooks;
  scanner: ScannerHooks;
  doorKeys: DoorKeyHooks;
  platform: PlatformHooks;
  bluetooth: BluetoothHooks;
  [group: string]: HarnessHooks;
}

declare global {
  interface Window {
    kxHarness?: KxHarness;
    kxHarnessSetup?: KxHarnessSetup;
  }
}
