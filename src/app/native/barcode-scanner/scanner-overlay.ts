/*
 * Builds the scan screen as plain DOM on top of a FullScreenLayer, without an Angular template.
 * The constructor puts the whole screen into the page at once, with the light and camera-switch
 * buttons hidden. The scan then plays its picture in `video`, registers its listeners and calls
 * showButtons to tell which buttons apply. The overlay keeps no scan state of its own, and remove
 * takes everything off the page together.
 */
import { FullScreenLayer, inPageLanguage as text } from '../full-screen-layer';
import { ScanButtons, ScanView } from './scan-session';

/** A dark backdrop with a white edge reads on a bright camera picture as on a dark one. */
const buttonBackground = 'rgba(0, 0, 0, 0.6)';
const litBackground = 'rgba(120, 90, 0, 0.85)';

function roundButton(label: string, symbol: string): HTMLButtonElement {
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = symbol;
  button.setAttribute('aria-label', label);
  // Hiding works through the browser's own display rule, so an inline `display` among the styles
  // below would keep the button visible.
  button.hidden = true;
  Object.assign(button.style, {
    width: '56px',
    height: '56px',
    border: '2px solid #fff',
    borderRadius: '50%',
    background: buttonBackground,
    color: '#fff',
    fontSize: '26px',
  });
  return button;
}

/**
 * The camera's picture over the whole screen, a frame to aim with and a line that says what to do,
 * a cancel button, and below the frame the light and camera-switch buttons once the scan offers
 * them; each named in the guest's language.
 */
export class ScannerOverlay implements ScanView {
  private readonly layer: FullScreenLayer;
  readonly video = document.createElement('video');
  private readonly lightButton: HTMLButtonElement;
  private readonly switchButton: HTMLButtonElement;

  constructor(language?: string) {
    this.layer = new FullScreenLayer('kx-scanner', 'Cancel', language);
    this.lightButton = roundButton(text('CameraLight', language), '\u{1F526}');
    this.switchButton = roundButton(text('SwitchCamera', language), '\u21C4');
    // A muted inline video may start without a tap, and iOS would otherwise play it in its own
    // full-screen player, over the buttons.
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.setAttribute('playsinline', '');
    Object.assign(this.video.style, { width: '100%', height: '100%', objectFit: 'cover' });
    const aim = document.createElement('div');
    // With no offsets set, the layer's flex centring places the frame mid-screen. The dark rings
    // inside and outside the white border keep it visible on any picture, and taps pass through
    // it.
    Object.assign(aim.style, {
      position: 'absolute',
      width: '65vmin',
      height: '65vmin',
      border: '3px solid #fff',
      borderRadius: '12px',
      boxShadow: '0 0 0 3px rgba(0, 0, 0, 0.6), inset 0 0 0 3px rgba(0, 0, 0, 0.6)',
      pointerEvents: 'none',
    });
    const instruction = document.createElement('p');
    instruction.className = 'scan-instruction';
    instruction.textContent = text('AimAtCode', language);
    // The close button ends 12 + 44 = 56px below the safe area, so 68px leaves a gap of 12px under
    // it.
    Object.assign(instruction.style, {
      position: 'absolute',
      top: 'calc(env(safe-area-inset-top) + 68px)',
      margin: '0 16px',
      padding: '8px 14px',
      borderRadius: '8px',
      background: 'rgba(0, 0, 0, 0.75)',
      color: '#fff',
      fontSize: '16px',
      textAlign: 'center',
    });
    const bar = document.createElement('div');
    Object.assign(bar.style, {
      position: 'absolute',
      bottom: 'calc(env(safe-area-inset-bottom) + 32px)',
      display: 'flex',
      gap: '32px',
    });
    bar.append(this.lightButton, this.switchButton);
    // Prepending keeps the layer's close button last in the element, so it is painted above the
    // picture and the frame.
    this.layer.element.prepend(this.video, aim, instruction, bar);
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

  /**
   * Sets each button's state afresh, so it can be called after every change. A `light` of null
   * hides the light button, false shows it dark and unpressed, true shows it lit and pressed.
   */
  showButtons({ light, cameraSwitch }: ScanButtons): void {
    this.lightButton.hidden = light === null;
    this.lightButton.setAttribute('aria-pressed', String(light === true));
    this.lightButton.style.background = light ? litBackground : buttonBackground;
    this.switchButton.hidden = !cameraSwitch;
  }

  remove(): void {
    this.layer.remove();
  }
}
