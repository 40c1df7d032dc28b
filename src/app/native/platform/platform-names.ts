/**
 * Platform names the app tests: "android" and "ios" for the installed app (and for a browser
 * on such a phone), "mobileweb" for the app running in a browser.
 */
export type PlatformName = 'android' | 'ios' | 'mobileweb';

/** The screen framework's platform test. */
export abstract class PlatformNames {
  abstract is(name: PlatformName): boolean;
}
