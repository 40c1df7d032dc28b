/** The system's preferred text size as applied to the web view. */
export abstract class TextZoomAdapter {
  /** Shows the web view at its own text size, whatever the phone's accessibility setting. */
  abstract ignoreSystemTextSize(): Promise<void>;
}
