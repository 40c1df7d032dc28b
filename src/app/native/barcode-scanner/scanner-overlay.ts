import { FullScreenLayer } from '../full-screen-layer';
import { ScanButtons, ScanView } from './scan-session';

function roundButton(label: string, symbol: string): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = symbol;
  button.setAttribute('aria-label', label);
  button.hidden = true;
  Object.assign(button.style, {
    width: '56px',
    height: '56px',
    border: 'none',
    borderRadius: '50%',
    background: 'rgba(255, 255, 255, 0.2)',
    color: '#fff',
    fontSize: '26px',
  });
  return button;
}

/**
 * The camera's picture over the whole screen, a frame to aim with, a cancel button, and below
 * the frame the light and camera-switch buttons once the scan offers them.
 */
export class ScannerOverlay implements ScanView {
  private readonly layer = new FullScreenLayer('kx-scanner', 'Cancel');
  readonly video = document.createElement('video');
  private readonly lightButton = roundButton('Torch', '\u{1F526}');
  private readonly switchButton = roundButton('Switch camera', '\u21C4');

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
    const bar = document.createElement('div');
    Object.assign(bar.style, {
      position: 'absolute',
      bottom: 'calc(env(safe-area-inset-bottom) + 32px)',
      display: 'flex',
      gap: '32px',
    });
    bar.append(this.lightButton, this.switchButton);
    this.layer.element.prepend(this.video, aim, bar);
  }

  onCancel(listener: () => void): void {
    this.layer.closeButton.addEventListener('click', listener);
  }

  onLight(listener: () => void): void {
    this.lightButton.addEventListener('click', listener);
  }

  onCameraSwitch(listener: () => void): void {
    this.switchButton.addEventListener('click', listener);
  }

  showButtons({ light, cameraSwitch }: ScanButtons): void {
    this.lightButton.hidden = light === null;
    this.lightButton.setAttribute('aria-pressed', String(light === true));
    this.lightButton.style.background = light ? 'rgba(255, 214, 0, 0.6)' : 'rgba(255, 255, 255, 0.2)';
    this.switchButton.hidden = !cameraSwitch;
  }

  remove(): void {
    this.layer.remove();
  }
}
