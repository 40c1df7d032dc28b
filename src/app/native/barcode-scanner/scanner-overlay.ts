import { FullScreenLayer } from '../full-screen-layer';
import { ScanView } from './scan-session';

/** The camera's picture over the whole screen, a frame to aim with, and a cancel button. */
export class ScannerOverlay implements ScanView {
  private readonly layer = new FullScreenLayer('kx-scanner', 'Cancel');
  readonly video = document.createElement('video');

  constructor() {
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.setAttribute('playsinline', '');
    Object.assign(this.video.style, { width: '100%', height: '100%', objectFit: 'cover' });
    const aim = document.createElement('div');
    Object.assign(aim.style, {
      position: 'absolute',
      width: '65vmin',
      height: '65vmin',
      border: '3px solid rgba(255, 255, 255, 0.85)',
      borderRadius: '12px',
      pointerEvents: 'none',
    });
    this.layer.element.prepend(this.video, aim);
  }

  onCancel(listener: () => void): void {
    this.layer.closeButton.addEventListener('click', listener);
  }

  remove(): void {
    this.layer.remove();
  }
}
