/*
 * Checks which implementation dependency injection delivers for each adapter token, once as the
 * installed app and once as a browser. Two tables hold the expected pairs: one mirrors the
 * `adapterProviders` list, the other holds tokens that must resolve without an entry there. Both
 * run through the same two parameterised tests, which fake the platform answer, build a fresh
 * injector and look at the class of the result. A last test ties the first table's length to the
 * provider list, so an adapter added to that list needs a row here too.
 */
import { AbstractType, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Capacitor } from '@capacitor/core';

import { adapterProviders } from './adapter.providers';
import { AppExit } from './app-exit/app-exit';
import { BrowserAppExit } from './app-exit/browser-app-exit';
import { CapacitorAppExit } from './app-exit/capacitor-app-exit';
import { AppStoreOpener } from './app-store/app-store-opener';
import { BrowserAppStoreOpener } from './app-store/browser-app-store-opener';
import { NativeAppStoreOpener } from './app-store/native-app-store-opener';
import { BarcodeScanner } from './barcode-scanner/barcode-scanner';
import { CameraBarcodeScanner } from './barcode-scanner/camera-barcode-scanner';
import { BleBluetoothState } from './bluetooth/ble-bluetooth-state';
import { BluetoothState } from './bluetooth/bluetooth-state';
import { StandInBluetoothState } from './bluetooth/stand-in-bluetooth-state';
import { CapacitorPhotoCamera } from './camera/capacitor-photo-camera';
import { PhotoCamera } from './camera/photo-camera';
import { CapacitorDeviceInfo } from './device/capacitor-device-info';
import { DeviceInfo } from './device/device-info';
import { BrowserDoorKeys } from './door-keys/browser-door-keys';
import { DoorKeys } from './door-keys/door-keys';
import { NativeDoorKeys } from './door-keys/native-door-keys';
import { CapacitorInAppBrowser } from './in-app-browser/capacitor-in-app-browser';
import { InAppBrowser } from './in-app-browser/in-app-browser';
import { WindowInAppBrowser } from './in-app-browser/window-in-app-browser';
import { BrowserKeyboardMode } from './keyboard/browser-keyboard-mode';
import { CapacitorKeyboardMode } from './keyboard/capacitor-keyboard-mode';
import { KeyboardMode } from './keyboard/keyboard-mode';
import { BrowserNetworkState } from './network/browser-network-state';
import { CapacitorNetworkState } from './network/capacitor-network-state';
import { NetworkState } from './network/network-state';
import { BrowserScreenOrientation } from './orientation/browser-screen-orientation';
import { CapacitorScreenOrientation } from './orientation/capacitor-screen-orientation';
import { ScreenOrientationAdapter } from './orientation/screen-orientation-adapter';
import { OverlayPhotoViewer } from './photo-viewer/overlay-photo-viewer';
import { PhotoViewer } from './photo-viewer/photo-viewer';
import { BrowserPlatformNames } from './platform/browser-platform-names';
import { NativePlatformNames } from './platform/native-platform-names';
import { PlatformNames } from './platform/platform-names';
import { BrowserPushClient } from './push/browser-push-client';
import { OneSignalPushClient } from './push/onesignal-push-client';
import { PushClient } from './push/push-client';
import { BrowserSettingsOpener } from './settings-opener/browser-settings-opener';
import { CapacitorSettingsOpener } from './settings-opener/capacitor-settings-opener';
import { SettingsOpener } from './settings-opener/settings-opener';
import { CapacitorShareSheet } from './share/capacitor-share-sheet';
import { ShareSheet } from './share/share-sheet';
import { BrowserSplashScreen } from './splash-screen/browser-splash-screen';
import { CapacitorSplashScreen } from './splash-screen/capacitor-splash-screen';
import { SplashScreenAdapter } from './splash-screen/splash-screen-adapter';
import { BrowserStatusBar } from './status-bar/browser-status-bar';
import { CapacitorStatusBar } from './status-bar/capacitor-status-bar';
import { StatusBarAdapter } from './status-bar/status-bar-adapter';
import { BrowserTextZoom } from './text-zoom/browser-text-zoom';
import { CapacitorTextZoom } from './text-zoom/capacitor-text-zoom';
import { TextZoomAdapter } from './text-zoom/text-zoom-adapter';

/** Adapter, implementation in the installed app, implementation in a browser. */
type Adapter = [AbstractType<unknown>, Type<unknown>, Type<unknown>];

/** The adapters that the list registers. */
const registered: Adapter[] = [
  [PushClient, OneSignalPushClient, BrowserPushClient],
  [NetworkState, CapacitorNetworkState, BrowserNetworkState],
  [PlatformNames, NativePlatformNames, BrowserPlatformNames],
  [SplashScreenAdapter, CapacitorSplashScreen, BrowserSplashScreen],
  [StatusBarAdapter, CapacitorStatusBar, BrowserStatusBar],
  [ScreenOrientationAdapter, CapacitorScreenOrientation, BrowserScreenOrientation],
  [KeyboardMode, CapacitorKeyboardMode, BrowserKeyboardMode],
  [TextZoomAdapter, CapacitorTextZoom, BrowserTextZoom],
  [AppExit, CapacitorAppExit, BrowserAppExit],
  [DeviceInfo, CapacitorDeviceInfo, CapacitorDeviceInfo],
  [InAppBrowser, CapacitorInAppBrowser, WindowInAppBrowser],
  [PhotoViewer, OverlayPhotoViewer, OverlayPhotoViewer],
];

/** The adapters provided by their own token. */
const byToken: Adapter[] = [
  [AppStoreOpener, NativeAppStoreOpener, BrowserAppStoreOpener],
  [SettingsOpener, CapacitorSettingsOpener, BrowserSettingsOpener],
  [DoorKeys, NativeDoorKeys, BrowserDoorKeys],
  [PhotoCamera, CapacitorPhotoCamera, CapacitorPhotoCamera],
  [ShareSheet, CapacitorShareSheet, CapacitorShareSheet],
  [BarcodeScanner, CameraBarcodeScanner, CameraBarcodeScanner],
  [BluetoothState, BleBluetoothState, StandInBluetoothState],
];

/**
 * 12 listed rows and 7 self-provided ones give 19, and each runs once per platform, so 38 cases. A
 * row that names one class twice expects that class on both platforms.
 */
const adapters = [...registered, ...byToken];

describe('adapterProviders', () => {
  // Puts the real `isNativePlatform` back, so a faked platform does not leak into whatever runs
  // next.
  afterEach(() => vi.restoreAllMocks());

  // Resolves `token` as the given platform would. The spy must be in place before `inject`,
  // because `platformChoice` asks for the platform when the factory first runs, and the instance
  // is then kept. Call it once per test: `configureTestingModule` throws after the injector has
  // been created. Angular resets the test module between tests, so each row starts with a new
  // choice.
  function injectOn(native: boolean, token: AbstractType<unknown>): unknown {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    TestBed.configureTestingModule({ providers: adapterProviders });
    return TestBed.inject(token);
  }

  // `it.each` spreads a row into the arguments, and `%o` prints the token in the test name. The
  // row's third entry, the browser class, is left out here.
  it.each(adapters)('%o: the native implementation in the installed app', (token, native) => {
    expect(injectOn(true, token)).toBeInstanceOf(native);
  });

  // The browser class sits third in the row, so the unused second argument has to stay as a
  // placeholder.
  it.each(adapters)('%o: the browser implementation in a browser', (token, _native, browser) => {
    expect(injectOn(false, token)).toBeInstanceOf(browser);
  });

  it('registers every adapter once, as one instance for the whole run', () => {
    // Comparing lengths catches a duplicate or a one-sided addition. Self-provided tokens must
    // stay out of `adapterProviders`, or this count no longer matches.
    expect(adapterProviders.length).toBe(registered.length);
    const first = injectOn(false, PushClient);
    // Asks the same injector directly instead of calling `injectOn` again, which would try to
    // reconfigure a module already in use. `toBe` compares identity, so a second instance of the
    // same class would fail.
    expect(TestBed.inject(PushClient)).toBe(first);
  });
});
