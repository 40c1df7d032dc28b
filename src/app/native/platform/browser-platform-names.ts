import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { PlatformName, PlatformNames } from './platform-names';

/** Platforms that browser tests make the app believe it runs on. */
export type ReportedPlatform = 'android' | 'mobileweb';

/**
 * In a browser the app is always "mobileweb", on a desktop too: it has no phone services there.
 * The phone's own name comes from the screen framework's reading of the browser.
 */
@Injectable()
export class BrowserPlatformNames extends PlatformNames {
  private readonly framework = inject(Platform);
  private reported: ReportedPlatform | null = null;

  is(name: PlatformName): boolean {
    if (this.reported) {
      return name === this.reported;
    }
    return name === 'mobileweb' || this.framework.is(name);
  }

  /** Makes every later test answer as on `platform` alone. */
  reportAs(platform: ReportedPlatform): void {
    this.reported = platform;
  }
}
