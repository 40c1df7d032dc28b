/*
 * Passes show and hide requests to the Capacitor splash-screen plugin.
 */
import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

import { SplashScreenAdapter, SplashShowOptions } from './splash-screen-adapter';

@Injectable()
export class CapacitorSplashScreen extends SplashScreenAdapter {
  show(options: SplashShowOptions): Promise<void> {
    // `autoHide` makes the plugin end the display itself after `showDuration`.
    return SplashScreen.show({ ...options, autoHide: true });
  }

  hide(fadeOutDuration?: number): Promise<void> {
    // Without a duration the plugin's own default applies.
    return SplashScreen.hide(fadeOutDuration === undefined ? undefined : { fadeOutDuration });
  }
}
