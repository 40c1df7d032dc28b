import { Injectable } from '@angular/core';

import { SettingsOpener } from './settings-opener';

/** A page cannot open the phone's settings; the guest stays where they are. */
@Injectable()
export class BrowserSettingsOpener extends SettingsOpener {
  open(): Promise<void> {
    return Promise.resolve();
  }
}
