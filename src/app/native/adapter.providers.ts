import { Provider } from '@angular/core';

import { platformAdapter } from './adapter-provider';
import { AppExit } from './app-exit/app-exit';
import { BrowserAppExit } from './app-exit/browser-app-exit';
import { CapacitorAppExit } from './app-exit/capacitor-app-exit';
import { CapacitorDeviceInfo } from './device/capacitor-device-info';
import { DeviceInfo } from './device/device-info';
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
import { BrowserSplashScreen } from './splash-screen/browser-splash-screen';
import { CapacitorSplashScreen } from './splash-screen/capacitor-splash-screen';
import { SplashScreenAdapter } from './splash-screen/splash-screen-adapter';
import { BrowserStatusBar } from './status-bar/browser-status-bar';
import { CapacitorStatusBar } from './status-bar/capacitor-status-bar';
import { StatusBarAdapter } from './status-bar/status-bar-adapter';
import { BrowserTextZoom } from './text-zoom/browser-text-zoom';
import { CapacitorTextZoom } from './text-zoom/capacitor-text-zoom';
import { TextZoomAdapter } from './text-zoom/text-zoom-adapter';

/**
 * One application-wide instance per adapter, native in the installed app and browser elsewhere.
 * The adapters that only pages and code loaded at first use need are provided by their own
 * token, so that their code arrives with that code.
 */
export const adapterProviders: Provider[] = [
  platformAdapter(PushClient, OneSignalPushClient, BrowserPushClient),
  platformAdapter(NetworkState, CapacitorNetworkState, BrowserNetworkState),
  platformAdapter(PlatformNames, NativePlatformNames, BrowserPlatformNames),
  platformAdapter(SplashScreenAdapter, CapacitorSplashScreen, BrowserSplashScreen),
  platformAdapter(StatusBarAdapter, CapacitorStatusBar, BrowserStatusBar),
  platformAdapter(ScreenOrientationAdapter, CapacitorScreenOrientation, BrowserScreenOrientation),
  platformAdapter(KeyboardMode, CapacitorKeyboardMode, BrowserKeyboardMode),
  platformAdapter(TextZoomAdapter, CapacitorTextZoom, BrowserTextZoom),
  platformAdapter(AppExit, CapacitorAppExit, BrowserAppExit),
  platformAdapter(InAppBrowser, CapacitorInAppBrowser, WindowInAppBrowser),
  // The plugin serves the browser as well.
  { provide: DeviceInfo, useClass: CapacitorDeviceInfo },
  // No plugin is installed for it; one implementation serves every platform.
  { provide: PhotoViewer, useClass: OverlayPhotoViewer },
];
