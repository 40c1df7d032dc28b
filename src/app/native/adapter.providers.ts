import { Provider } from '@angular/core';

import { platformAdapter } from './adapter-provider';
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

/** One application-wide instance per adapter, native in the installed app and browser elsewhere. */
export const adapterProviders: Provider[] = [
  platformAdapter(PushClient, OneSignalPushClient, BrowserPushClient),
  platformAdapter(NetworkState, CapacitorNetworkState, BrowserNetworkState),
  platformAdapter(PlatformNames, NativePlatformNames, BrowserPlatformNames),
  platformAdapter(SplashScreenAdapter, CapacitorSplashScreen, BrowserSplashScreen),
  platformAdapter(StatusBarAdapter, CapacitorStatusBar, BrowserStatusBar),
  platformAdapter(ScreenOrientationAdapter, CapacitorScreenOrientation, BrowserScreenOrientation),
  platformAdapter(KeyboardMode, CapacitorKeyboardMode, BrowserKeyboardMode),
  platformAdapter(TextZoomAdapter, CapacitorTextZoom, BrowserTextZoom),
  platformAdapter(AppStoreOpener, NativeAppStoreOpener, BrowserAppStoreOpener),
  platformAdapter(AppExit, CapacitorAppExit, BrowserAppExit),
  platformAdapter(SettingsOpener, CapacitorSettingsOpener, BrowserSettingsOpener),
  platformAdapter(DoorKeys, NativeDoorKeys, BrowserDoorKeys),
  platformAdapter(InAppBrowser, CapacitorInAppBrowser, WindowInAppBrowser),
  platformAdapter(BluetoothState, BleBluetoothState, StandInBluetoothState),
  // The plugins of these serve the browser as well.
  { provide: DeviceInfo, useClass: CapacitorDeviceInfo },
  { provide: PhotoCamera, useClass: CapacitorPhotoCamera },
  { provide: ShareSheet, useClass: CapacitorShareSheet },
  // No plugin is installed for these; one implementation serves every platform.
  { provide: PhotoViewer, useClass: OverlayPhotoViewer },
  { provide: BarcodeScanner, useClass: CameraBarcodeScanner },
];
