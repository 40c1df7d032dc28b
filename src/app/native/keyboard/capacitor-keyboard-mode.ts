import { Injectable } from '@angular/core';
import { Keyboard, KeyboardResize } from '@capacitor/keyboard';

import { unlessUnimplemented } from '../unimplemented';
import { KeyboardMode } from './keyboard-mode';

/** The resize mode exists on iOS only; Android keeps the mode of its manifest. */
@Injectable()
export class CapacitorKeyboardMode extends KeyboardMode {
  resizeByFramework(): Promise<void> {
    return unlessUnimplemented(() => Keyboard.setResizeMode({ mode: KeyboardResize.Ionic }));
  }
}
