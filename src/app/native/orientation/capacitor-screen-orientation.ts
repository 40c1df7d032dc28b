/*
 * Locks the screen to portrait through the Capacitor plugin; a failure of the plugin reaches the
 * caller.
 */
import { Injectable } from '@angular/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

import { ScreenOrientationAdapter } from './screen-orientation-adapter';

@Injectable()
export class CapacitorScreenOrientation extends ScreenOrientationAdapter {
  lockPortrait(): Promise<void> {
    return ScreenOrientation.lock({ orientation: 'portrait' });
  }
}
