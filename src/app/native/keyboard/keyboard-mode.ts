/** How the on-screen keyboard makes room for itself. */
export abstract class KeyboardMode {
  /** Lets the screen framework, not the web view, resize the page when the keyboard opens. */
  abstract resizeByFramework(): Promise<void>;
}
