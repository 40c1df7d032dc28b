/*
 * Compares with Capacitor's platform name ("android", "ios" or "web"), so "mobileweb" never
 * matches here.
 */
import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

import { PlatformName, PlatformNames } from './platform-names';

@Injectable()
export class NativePlatformNames extends PlatformNames {
  is(name: PlatformName): boolean {
    return name === Capacitor.getPlatform();
  }
}
