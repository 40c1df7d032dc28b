/** Timings of a splash screen that hides itself. */
export interface SplashShowOptions {
  showDuration: number;
  fadeInDuration: number;
  fadeOutDuration: number;
}

/** The launch splash screen. */
export abstract class SplashScreenAdapter {
  /** Shows the splash screen, which hides itself after `showDuration`. */
  abstract show(options: SplashShowOptions): Promise<void>;

  abstract hide(fadeOutDuration?: number): Promise<void>;
}
