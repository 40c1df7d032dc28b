/*
 * Forwards both status-bar calls to the Capacitor plugin through unlessUnimplemented, so a
 * platform that lacks a call resolves quietly while other failures still reject.
 */
import { Injectable } from '@angular/core';
import { StatusBar } from '@capacitor/status-bar';

import { unlessUnimplemented } from '../unimplemented';
import { StatusBarAdapter } from './status-bar-adapter';

@Injectable()
export class CapacitorStatusBar extends StatusBarAdapter {
  hide(): Promise<void> {
    return unlessUnimplemented(() => StatusBar.hide());
  }

  setOverlaysWebView(overlay: boolean): Promise<void> {
    return unlessUnimplemented(() => StatusBar.setOverlaysWebView({ overlay }));
  }
}
