import { AbstractType, Injector, Type } from '@angular/core';

import { BarcodeScanner } from '../barcode-scanner/barcode-scanner';
import { CameraBarcodeScanner } from '../barcode-scanner/camera-barcode-scanner';
import { BluetoothState } from '../bluetooth/bluetooth-state';
import { StandInBluetoothState } from '../bluetooth/stand-in-bluetooth-state';
import { BrowserDoorKeys, DoorKeyOperation } from '../door-keys/browser-door-keys';
import { DoorKeys } from '../door-keys/door-keys';
import { BrowserNetworkState } from '../network/browser-network-state';
import { NetworkState } from '../network/network-state';
import { BrowserPlatformNames, ReportedPlatform } from '../platform/browser-platform-names';
import { PlatformNames } from '../platform/platform-names';
import { BrowserPushClient } from '../push/browser-push-client';
import { PushClient, PushNotice } from '../push/push-client';
import {
  BluetoothHooks,
  DoorKeyHooks,
  HarnessHooks,
  KxHarness,
  KxHarnessSetup,
  NetworkHooks,
  PlatformHooks,
  PushHooks,
  ScannerHooks,
} from './harness-types';

/**
 * Adds a group of hooks to `window.kxHarness` (demo and test builds only; production builds
 * replace this file with a no-op). A group registered again replaces the earlier one.
 */
export function registerHarnessHooks(name: string, hooks: HarnessHooks): void {
  // Creates the harness object when it is not there yet, so groups can be registered before or
  // after installHarness.
  const harness = (window.kxHarness ??= {} as KxHarness);
  // The group is a copy: a hook added later to the object passed in does not show up in it.
  harness[name] = Object.fromEntries(Object.entries(hooks)) as HarnessHooks;
}

/** Binds the browser implementations to `window.kxHarness` and applies `window.kxHarnessSetup`. */
export function installHarness(injector: Injector): void {
  const setup = window.kxHarnessSetup ?? {};
  // The platform comes first, so the reported name is set before the other adapters are asked for
  // here.
  const platform = browserAdapter(injector, PlatformNames, BrowserPlatformNames);
  if (platform) {
    installPlatform(platform, setup);
  }
  const push = browserAdapter(injector, PushClient, BrowserPushClient);
  if (push) {
    installPush(push, setup);
  }
  const network = browserAdapter(injector, NetworkState, BrowserNetworkState);
  if (network) {
    installNetwork(network, setup);
  }
  const scanner = browserAdapter(injector, BarcodeScanner, CameraBarcodeScanner);
  if (scanner) {
    installScanner(scanner);
  }
  const doorKeys = browserAdapter(injector, DoorKeys, BrowserDoorKeys);
  if (doorKeys) {
    installDoorKeys(doorKeys);
  }
  const bluetooth = browserAdapter(injector, BluetoothState, StandInBluetoothState);
  if (bluetooth) {
    installBluetooth(bluetooth, setup);
  }
}

function installPlatform(platform: BrowserPlatformNames, setup: KxHarnessSetup): void {
  if (setup.platform) {
    platform.reportAs(setup.platform);
  }
  const hooks: PlatformHooks = {
    reportAs: (name: ReportedPlatform) => platform.reportAs(name),
    pressBackKey: () => pressBackKey(),
  };
  registerHarnessHooks('platform', hooks);
}

/**
 * A handler gets a function with which it can pass the key on to the next handler.
 */
type BackKeyHandler = (processNextHandler: () => void) => unknown;

/**
 * The screen framework hears the back key only in an installed app; this asks its handlers as it
 * does there and runs the one of the highest priority, the latest of equal ones.
 */
function pressBackKey(): void {
  const handlers: { priority: number; handler: BackKeyHandler }[] = [];
  const register = (priority: number, handler: BackKeyHandler) => handlers.push({ priority, handler });
  // Dispatching is synchronous: every listener has registered its handlers by the time this
  // returns.
  document.dispatchEvent(new CustomEvent('ionBackButton', { detail: { register } }));
  // The `>=` lets a later handler win a tie: with priorities 10, 100, 100 the third is chosen.
  // With no handlers the result is undefined and the key does nothing.
  const chosen = handlers.reduce<(typeof handlers)[number] | undefined>(
    (best, next) => (best === undefined || next.priority >= best.priority ? next : best),
    undefined,
  );
  // The function passed in is empty, so a handler that passes the key on does not start another
  // one.
  void chosen?.handler(() => undefined);
}

function installPush(push: BrowserPushClient, setup: KxHarnessSetup): void {
  const defaultPlayerId = setup.platform === 'android' ? 'harness-player' : null;
  // Compared with undefined because null is a valid setting: "android" with a player id of null
  // stays null, where `??` would give "harness-player".
  push.playerId = setup.pushPlayerId === undefined ? defaultPlayerId : setup.pushPlayerId;
  if (setup.tappedNotice) {
    push.deliverTap(setup.tappedNotice);
  }
  const hooks: PushHooks = {
    tap: (notice: PushNotice) => push.deliverTap(notice),
    arrive: (notice: PushNotice) => push.deliverArrival(notice),
    setPlayerId: (playerId: string | null) => (push.playerId = playerId),
  };
  registerHarnessHooks('push', hooks);
}

function installNetwork(network: BrowserNetworkState, setup: KxHarnessSetup): void {
  // Only true forces a state; otherwise the browser's own network state holds.
  if (setup.offline) {
    network.force(false);
  }
  const hooks: NetworkHooks = {
    goOffline: () => network.force(false),
    goOnline: () => network.force(null),
    isOnline: () => network.type !== 'none',
  };
  registerHarnessHooks('network', hooks);
}

function installScanner(scanner: CameraBarcodeScanner): void {
  const hooks: ScannerHooks = {
    answer: (text: string) => scanner.answer({ text, cancelled: false }),
    // Answers as a cancelled scan, which resolves with empty text, whereas `fail` below hands over
    // an error.
    cancel: () => scanner.answer({ text: '', cancelled: true }),
    fail: (message = 'The scan failed.') => scanner.answer({ error: message }),
  };
  registerHarnessHooks('scanner', hooks);
}

function installDoorKeys(doorKeys: BrowserDoorKeys): void {
  const hooks: DoorKeyHooks = {
    answer: (operation: DoorKeyOperation, value: string) => doorKeys.queueAnswer(operation, { value }),
    // The default message names the operation, such as "scan failed.", and applies only when no
    // message is passed.
    fail: (operation: DoorKeyOperation, message = `${operation} failed.`) =>
      doorKeys.queueAnswer(operation, { error: message }),
    calls: () => doorKeys.calls(),
  };
  registerHarnessHooks('doorKeys', hooks);
}

function installBluetooth(bluetooth: StandInBluetoothState, setup: KxHarnessSetup): void {
  // Compared with undefined so that false is applied too; without a value the adapter keeps its
  // default of true.
  if (setup.bluetoothEnabled !== undefined) {
    bluetooth.enabled = setup.bluetoothEnabled;
  }
  const hooks: BluetoothHooks = {
    setEnabled: (enabled: boolean) => (bluetooth.enabled = enabled),
    setConnected: (connected: boolean) => (bluetooth.connected = connected),
    isConnected: () => bluetooth.connected,
  };
  registerHarnessHooks('bluetooth', hooks);
}

/** The adapter behind `token` when it is the browser implementation `type`, else null. */
function browserAdapter<T>(injector: Injector, token: AbstractType<unknown>, type: Type<T>): T | null {
  // The check also narrows the type, so the install functions can use members that the token's
  // class lacks, such as queueAnswer.
  const adapter = injector.get(token);
  return adapter instanceof type ? adapter : null;
}
