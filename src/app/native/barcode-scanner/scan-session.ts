import { ScanOptions, ScanResult } from './barcode-scanner';

export type CameraFacing = 'environment' | 'user';

/** The camera's picture, frame by frame. */
export interface CameraFeed {
  /** Whether the camera has a light that `light` can switch. */
  readonly canLight: boolean;
  /** The current frame, or null while the camera has none yet. */
  grab(): ImageData | null;
  light(on: boolean): Promise<void>;
  /** Stops the camera. */
  release(): void;
}

/** The scan's own buttons: the light's (null when not offered, else whether it is on) and the camera switch. */
export interface ScanButtons {
  light: boolean | null;
  cameraSwitch: boolean;
}

/** What the guest sees during a scan. */
export interface ScanView {
  readonly video: HTMLVideoElement;
  onCancel(listener: () => void): void;
  onLight(listener: () => void): void;
  onCameraSwitch(listener: () => void): void;
  showButtons(buttons: ScanButtons): void;
  remove(): void;
}

/** The text of the code in a frame, or null when the frame shows none. */
export type QrDecoder = (frame: ImageData) => string | null;

/** Runs `next` a moment later; the function returned keeps it from running. */
export type FrameTimer = (next: () => void) => () => void;

export interface ScanParts {
  view(language?: string): ScanView;
  loadDecoder(): Promise<QrDecoder>;
  openCamera(video: HTMLVideoElement, facing: CameraFacing): Promise<CameraFeed>;
  later: FrameTimer;
}

/**
 * One scan: shows the view, loads the decoder, opens the rear camera and decodes frame after frame
 * until a code is read, the guest cancels, or it is ended from outside. Once the camera is open it
 * offers the buttons asked for: the light (where the camera has one) and the switch to the other
 * camera. Every ending stops the camera and removes the view, also a camera that opens only after
 * the scan has ended.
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
  private facing: CameraFacing = 'environment';
  private lightOn = false;
  private switching = false;

  constructor(
    private readonly parts: ScanParts,
    private readonly options: ScanOptions = {},
  ) {
    this.result = new Promise<ScanResult>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
    this.view = parts.view(options.language);
    this.view.onCancel(() => this.finish({ text: '', cancelled: true }));
    this.view.onLight(() => void this.toggleLight());
    this.view.onCameraSwitch(() => void this.switchCamera());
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
      await this.useCamera();
    } catch (error) {
      this.fail(error);
    }
  }

  private async useCamera(): Promise<void> {
    const feed = await this.parts.openCamera(this.view.video, this.facing);
    if (this.ended) {
      feed.release();
      return;
    }
    this.feed = feed;
    this.lightOn = false;
    this.view.showButtons({
      light: this.options.torchButton && feed.canLight ? false : null,
      cameraSwitch: this.options.cameraSwitchButton === true,
    });
    this.lookLater();
  }

  private async toggleLight(): Promise<void> {
    const feed = this.feed;
    if (!feed?.canLight || this.switching || this.ended) {
      return;
    }
    const on = !this.lightOn;
    try {
      await feed.light(on);
    } catch {
      console.warn('The camera light did not switch.');
      return;
    }
    if (this.feed === feed && !this.ended) {
      this.lightOn = on;
      this.view.showButtons({ light: on, cameraSwitch: this.options.cameraSwitchButton === true });
    }
  }

  /** Stops the camera in use and opens the other; decoding goes on with its frames. */
  private async switchCamera(): Promise<void> {
    if (this.switching || this.ended || !this.feed) {
      return;
    }
    this.switching = true;
    this.stopTimer?.();
    this.stopTimer = null;
    this.feed.release();
    this.feed = null;
    this.facing = this.facing === 'environment' ? 'user' : 'environment';
    try {
      await this.useCamera();
    } catch (error) {
      this.fail(error);
    } finally {
      this.switching = false;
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
