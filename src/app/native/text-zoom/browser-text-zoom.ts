import { Injectable } from '@angular/core';

import { TextZoomAdapter } from './text-zoom-adapter';

/** A browser applies no system text zoom of its own to the page. */
@Injectable()
export class BrowserTextZoom extends TextZoomAdapter {
  ignoreSystemTextSize(): Promise<void> {
    return Promise.resolve();
  }
}
