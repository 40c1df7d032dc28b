/*
 * Ends the app through Capacitor's App plugin, whose promise it passes on.
 */
import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

import { AppExit } from './app-exit';

@Injectable()
export class CapacitorAppExit extends AppExit {
  exit(): Promise<void> {
    return App.exitApp();
  }
}
