import { Injectable } from '@angular/core';

import type { SettingsOpener } from './settings-opener';

/** A page cannot open the phone's settings; the guest stays where they are. */
@Injectable()
export class BrowserSettingsOpener implements SettingsOpener {
  open(): Promise<void> {
    return Promise.resolve();
  }
}
