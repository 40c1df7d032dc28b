import { AbstractType, Provider } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** The native implementation inside the installed app, the browser implementation everywhere else. */
export function platformChoice<T>(native: new () => T, browser: new () => T): T {
  return Capacitor.isNativePlatform() ? new native() : new browser();
}

/**
 * Provides `token` with the native implementation inside the installed app and with the
 * browser implementation everywhere else. The choice is made when the adapter is first asked for.
 */
export function platformAdapter<T>(
  token: AbstractType<T>,
  native: new () => T,
  browser: new () => T,
): Provider {
  return { provide: token, useFactory: () => platformChoice(native, browser) };
}
