/** The screen-orientation lock. */
export abstract class ScreenOrientationAdapter {
  abstract lockPortrait(): Promise<void>;
}
