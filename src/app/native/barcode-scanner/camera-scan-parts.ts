import { CameraFacing, CameraFeed, ScanParts } from './scan-session';
import { ScannerOverlay } from './scanner-overlay';

/** Frames are scaled down to this many pixels on their longer side before decoding. */
const maxFrameEdge = 640;
const frameInterval = 100;

/** The real parts of a scan: the overlay, the cameras through getUserMedia, and jsQR. */
export function cameraScanParts(): ScanParts {
  return {
    view: (language) => new ScannerOverlay(language),
    // The decoder is loaded with the first scan; the app's start does not carry it.
    loadDecoder: async () => {
      const jsQr = (await import('jsqr')).default;
      return (frame) => jsQr(frame.data, frame.width, frame.height)?.data ?? null;
    },
    openCamera: openVideoFeed,
    later: (next) => {
      const timer = setTimeout(next, frameInterval);
      return () => clearTimeout(timer);
    },
  };
}

/** The light of a camera track, which the browser's own types do not list yet. */
interface LightCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}
interface LightConstraints extends MediaTrackConstraintSet {
  torch?: boolean;
}

async function openVideoFeed(video: HTMLVideoElement, facing: CameraFacing): Promise<CameraFeed> {
  if (!navigator.mediaDevices?.getUserMedia) {
    throw new Error('This browser gives no access to a camera.');
  }
  const stream = await navigator.mediaDevices.getUserMedia({
    video: { facingMode: facing },
    audio: false,
  });
  const feed = new VideoFeed(stream, video);
  try {
    video.srcObject = stream;
    await video.play();
  } catch (error) {
    feed.release();
    throw error;
  }
  return feed;
}

class VideoFeed implements CameraFeed {
  private readonly canvas = document.createElement('canvas');
  readonly canLight: boolean;

  constructor(
    private readonly stream: MediaStream,
    private readonly video: HTMLVideoElement,
  ) {
    const track = stream.getVideoTracks()[0];
    this.canLight = (track?.getCapabilities?.() as LightCapabilities | undefined)?.torch === true;
  }

  light(on: boolean): Promise<void> {
    const track = this.stream.getVideoTracks()[0];
    const torch: LightConstraints = { torch: on };
    return track ? track.applyConstraints({ advanced: [torch] }) : Promise.resolve();
  }

  grab(): ImageData | null {
    const { videoWidth, videoHeight } = this.video;
    if (this.video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || !videoWidth || !videoHeight) {
      return null;
    }
    const scale = Math.min(1, maxFrameEdge / Math.max(videoWidth, videoHeight));
    const width = Math.round(videoWidth * scale);
    const height = Math.round(videoHeight * scale);
    this.canvas.width = width;
    this.canvas.height = height;
    const context = this.canvas.getContext('2d', { willReadFrequently: true });
    if (!context) {
      return null;
    }
    context.drawImage(this.video, 0, 0, width, height);
    return context.getImageData(0, 0, width, height);
  }

  release(): void {
    for (const track of this.stream.getTracks()) {
      track.stop();
    }
    this.video.srcObject = null;
  }
}
