/*
 * Tests the harness from both ends: a value or hook goes in through `window`, as a browser test
 * would do it, and the result is read from the adapter that the app injects. This shows that the
 * harness and the app share the same adapter instances. The first group covers values set before
 * the boot, the second the hooks called after it. Each test boots anew, since the setup is read
 * only while the harness is installed.
 */
import { TestBed } from '@angular/core/testing';

import { KxNetworkService } from '../../services/KxNetwork/kx-network.service';
import { BarcodeScanner } from '../barcode-scanner/barcode-scanner';
import { BluetoothState } from '../bluetooth/bluetooth-state';
import { DoorKeys } from '../door-keys/door-keys';
import { nativeAdapterProviders } from '../native.providers';
import { PlatformNames } from '../platform/platform-names';
import { PushClient, PushNotice } from '../push/push-client';
import { registerHarnessHooks } from './harness';
import { KxHarness, KxHarnessSetup } from './harness-types';

describe('browser-test harness', () => {
  /** Boots the adapters as the app does, with `setup` in place before the boot. */
  function boot(setup?: KxHarnessSetup): KxHarness {
    // Must come before the first inject, which creates the test module. Without `setup` this is
    // undefined, and the harness falls back on its defaults.
    window.kxHarnessSetup = setup;
    TestBed.configureTestingModule({ providers: nativeAdapterProviders });
    TestBed.inject(PlatformNames);
    return window.kxHarness as KxHarness;
  }

  /** Calls a hook the way a browser test does. */
  const fromTest = <T>(call: () => T): T => call();

  // Groups are added to an existing `window.kxHarness`, so one left behind would carry its hooks
  // into the next test.
  afterEach(() => {
    delete window.kxHarness;
    delete window.kxHarnessSetup;
  });

  describe('setup before the boot', () => {
    it('reports "android" from the start, with a push player id', async () => {
      boot({ platform: 'android' });
      const platform = TestBed.inject(PlatformNames);

      expect([platform.is('android'), platform.is('mobileweb'), platform.is('ios')]).toEqual([
        true,
        false,
        false,
      ]);
      // No player id was set; "harness-player" is the default that comes with "android".
      await expect(TestBed.inject(PushClient).getDeviceState()).resolves.toEqual({
        userId: 'harness-player',
      });
    });

    it('leaves the browser as "mobileweb" without a push service when nothing is set', async () => {
      boot();
      expect(TestBed.inject(PlatformNames).is('mobileweb')).toBe(true);
      await expect(TestBed.inject(PushClient).getDeviceState()).rejects.toThrow();
    });

    // Null is a value of its own here: only an undefined player id gets the "android" default.
    it('takes a player id of null as no push service, on "android" too', async () => {
      boot({ platform: 'android', pushPlayerId: null });
      await expect(TestBed.inject(PushClient).getDeviceState()).rejects.toThrow();
    });

    it('starts offline, and a later return of the network reaches KxNetworkService', async () => {
      const harness = boot({ offline: true });
      const network = TestBed.inject(KxNetworkService);
      const changes: string[] = [];
      // Subscribed before the network returns, so that the change is not missed.
      network.onchange().subscribe((change) => changes.push(change));
      await expect(network.connectionType2()).resolves.toBe(false);

      // This lifts the forced state and does not force "online", so the test counts on its own
      // browser being online.
      fromTest(() => harness.network.goOnline());

      expect(changes).toEqual(['connect']);
      await expect(network.connectionType2()).resolves.toBe(true);
    });

    it('hands a notice tapped before the start to the first opened handler the app sets', () => {
      const tapped: PushNotice = { additionalData: { type: 'Notice', id: 12 } };
      // The notice is delivered during the boot, when no handler is set yet, and has to wait for
      // the one below.
      boot({ tappedNotice: tapped });
      const received: PushNotice[] = [];

      TestBed.inject(PushClient).setNoticeOpenedHandler((notice) => received.push(notice));

      expect(received).toEqual([tapped]);
    });

    it('switches Bluetooth off', async () => {
      boot({ bluetoothEnabled: false });
      await expect(TestBed.inject(BluetoothState).isEnabled()).resolves.toBe(false);
    });
  });

  describe('hooks', () => {
    it('hand an arriving notice to the app’s handler', () => {
      const harness = boot();
      const arrived: PushNotice[] = [];
      TestBed.inject(PushClient).setNoticeArrivedHandler((notice) => arrived.push(notice));
      const notice = { additionalData: { type: '0', title: 'Havuz' } };

      const taken = fromTest(() => harness.push.arrive(notice));

      // True says that a handler was there to take the notice.
      expect(taken).toBe(true);
      expect(arrived).toEqual([notice]);
    });

    it('take the platform, the network, scans and door-key answers to the adapters', async () => {
      const harness = boot();
      fromTest(() => {
        harness.platform.reportAs('android');
        harness.network.goOffline();
        // No scan is open yet, so the cancellation is kept for the scan started below.
        harness.scanner.cancel();
        harness.doorKeys.answer('registerUser', 'already');
        harness.doorKeys.fail('scan', 'no door');
        harness.bluetooth.setConnected(true);
      });

      expect(TestBed.inject(PlatformNames).is('android')).toBe(true);
      expect(harness.network.isOnline()).toBe(false);
      // Cancelling is a normal result with empty text, not a failure of the scan.
      await expect(TestBed.inject(BarcodeScanner).scan()).resolves.toEqual({ text: '', cancelled: true });
      const doorKeys = TestBed.inject(DoorKeys);
      await expect(doorKeys.registerUser({ value: '77' })).resolves.toEqual({ value: 'already' });
      await expect(doorKeys.scan()).rejects.toThrow('no door');
      // The failed scan is in the record as well, after the registration.
      expect(harness.doorKeys.calls()).toEqual([
        { operation: 'registerUser', options: { value: '77' } },
        { operation: 'scan' },
      ]);
      await expect(TestBed.inject(BluetoothState).isConnected()).resolves.toBe(true);
    });

    it('take groups that other code registers', () => {
      const harness = boot();
      registerHarnessHooks('cart', { size: () => 3 });

      expect(fromTest(() => harness['cart']['size']())).toBe(3);
      // Adding a group leaves those installed at the boot in place.
      expect(harness.push).toBeDefined();
    });
  });
});
