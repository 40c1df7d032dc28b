import { Injectable } from '@angular/core';

import { KeyboardMode } from './keyboard-mode';

/** A browser's keyboard is the browser's own affair. */
@Injectable()
export class BrowserKeyboardMode extends KeyboardMode {
  resizeByFramework(): Promise<void> {
    return Promise.resolve();
  }
}
