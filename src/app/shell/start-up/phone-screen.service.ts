import { Injectable } from '@angular/core';

import { KeyboardMode } from '../../native/keyboard/keyboard-mode';
import { ScreenOrientationAdapter } from '../../native/orientation/screen-orientation-adapter';
import { PlatformNames } from '../../native/platform/platform-names';
import { SplashScreenAdapter } from '../../native/splash-screen/splash-screen-adapter';
import { StatusBarAdapter } from '../../native/status-bar/status-bar-adapter';
import { TextZoomAdapter } from '../../native/text-zoom/text-zoom-adapter';

const SPLASH = { showDuration: 5000, fadeInDuration: 300, fadeOutDuration: 300 };

/** The phone's screen as the start-up prepares it; nothing waits for these calls, and none fails a run. */
@Injectable({ providedIn: 'root' })
export class PhoneScreenService {
  constructor(
    private readonly names: PlatformNames,
    private readonly splash: SplashScreenAdapter,
    private readonly statusBar: StatusBarAdapter,
    private readonly orientation: ScreenOrientationAdapter,
    private readonly keyboard: KeyboardMode,
    private readonly textZoom: TextZoomAdapter,
  ) {}

  /** The app runs in a phone's web browser: no push client, registration or back-button handling. */
  get browser(): boolean {
    return this.names.is('mobileweb');
  }

  get android(): boolean {
    return this.names.is('android');
  }

  hideStatusBar(): void {
    this.quietly(this.statusBar.hide(), 'The status bar was not hidden.');
    this.quietly(this.statusBar.setOverlaysWebView(false), 'The status bar overlay was not set.');
  }

  /** Shown until it hides itself after 5000 ms, or a page hides it earlier. */
  showSplash(): void {
    this.quietly(this.splash.show(SPLASH), 'The splash screen was not shown.');
  }

  ignoreSystemTextSize(): void {
    this.quietly(this.textZoom.ignoreSystemTextSize(), 'The text zoom was not set.');
  }

  /** Not in a phone's web browser, which locks nothing. */
  lockPortrait(): void {
    if (!this.browser) {
      this.quietly(this.orientation.lockPortrait(), 'The orientation was not locked.');
    }
  }

  letFrameworkResize(): void {
    this.quietly(this.keyboard.resizeByFramework(), 'The keyboard mode was not set.');
  }

  private quietly(call: Promise<void>, failure: string): void {
    call.catch(() => console.error(failure));
  }
}
