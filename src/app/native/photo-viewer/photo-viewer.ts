/** Shows a picture over the whole screen. */
export abstract class PhotoViewer {
  abstract show(url: string): void;
}
