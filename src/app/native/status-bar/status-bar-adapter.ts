/** The phone's status bar above the web view. */
export abstract class StatusBarAdapter {
  abstract hide(): Promise<void>;

  /** Whether the web view reaches under the status bar. */
  abstract setOverlaysWebView(overlay: boolean): Promise<void>;
}
