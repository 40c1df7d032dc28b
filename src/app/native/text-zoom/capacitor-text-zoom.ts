/*
 * Sets the web view's text zoom to the factor 1, its unscaled size; a plugin failure reaches the
 * caller.
 */
import { Injectable } from '@angular/core';
import { TextZoom } from '@capacitor/text-zoom';

import { TextZoomAdapter } from './text-zoom-adapter';

@Injectable()
export class CapacitorTextZoom extends TextZoomAdapter {
  ignoreSystemTextSize(): Promise<void> {
    return TextZoom.set({ value: 1 });
  }
}
