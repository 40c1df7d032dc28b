import { ScanResult } from './barcode-scanner';

/** The camera's picture, frame by frame. */
export interface CameraFeed {
  /** The current frame, or null while the camera has none yet. */
  grab(): ImageData | null;
  /** Stops the camera. */
  release(): void;
}

/** What the guest sees during a scan. */
export interface ScanView {
  readonly video: HTMLVideoElement;
  onCancel(listener: () => void): void;
  remove(): void;
}

/** The text of the code in a frame, or null when the frame shows none. */
export type QrDecoder = (frame: ImageData) => string | null;

/** Runs `next` a moment later; the function returned keeps it from running. */
export type FrameTimer = (next: () => void) => () => void;

export interface ScanParts {
  view(): ScanView;
  loadDecoder(): Promise<QrDecoder>;
  openCamera(video: HTMLVideoElement): Promise<CameraFeed>;
  later: FrameTimer;
}

/**
 * One scan: shows the view, loads the decoder, opens the camera and decodes frame after frame
 * until a code is read, the guest cancels, or it is ended from outside. Every ending stops the
 * camera and removes the view, also a camera that opens only after the scan has ended.
 */
export class ScanSession {
  readonly result: Promise<ScanResult>;
  private resolve!: (result: ScanResult) => void;
  private reject!: (error: Error) => void;
  private readonly view: ScanView;
  private decode: QrDecoder | null = null;
  private feed: CameraFeed | null = null;
  private stopTimer: (() => void) | null = null;
  private ended = false;

  constructor(private readonly parts: ScanParts) {
    this.result = new Promise<ScanResult>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
    this.view = parts.view();
    this.view.onCancel(() => this.finish({ text: '', cancelled: true }));
    void this.start();
  }

  /** Ends the scan with `result`; false when it had already ended. */
  finish(result: ScanResult): boolean {
    if (!this.close()) {
      return false;
    }
    this.resolve(result);
    return true;
  }

  /** Ends the scan with a failure; false when it had already ended. */
  fail(error: unknown): boolean {
    if (!this.close()) {
      return false;
    }
    this.reject(error instanceof Error ? error : new Error(String(error)));
    return true;
  }

  private async start(): Promise<void> {
    try {
      this.decode = await this.parts.loadDecoder();
      if (this.ended) {
        return;
      }
      const feed = await this.parts.openCamera(this.view.video);
      if (this.ended) {
        feed.release();
        return;
      }
      this.feed = feed;
      this.lookLater();
    } catch (error) {
      this.fail(error);
    }
  }

  private lookLater(): void {
    this.stopTimer = this.parts.later(() => this.look());
  }

  private look(): void {
    let text: string | null;
    try {
      const frame = this.feed?.grab() ?? null;
      text = frame && this.decode ? this.decode(frame) : null;
    } catch (error) {
      this.fail(error);
      return;
    }
    if (text === null) {
      this.lookLater();
    } else {
      this.finish({ text, cancelled: false });
    }
  }

  private close(): boolean {
    if (this.ended) {
      return false;
    }
    this.ended = true;
    this.stopTimer?.();
    this.feed?.release();
    this.view.remove();
    return true;
  }
}
