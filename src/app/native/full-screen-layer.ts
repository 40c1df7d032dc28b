/** A black layer over the whole screen, above the screen framework's own overlays, with a close button. */
export class FullScreenLayer {
  readonly element = document.createElement('div');
  readonly closeButton = document.createElement('button');

  constructor(className: string, closeLabel: string) {
    this.element.className = className;
    Object.assign(this.element.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483000',
      background: '#000',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    });
    this.closeButton.type = 'button';
    this.closeButton.textContent = '\u2715';
    this.closeButton.setAttribute('aria-label', closeLabel);
    Object.assign(this.closeButton.style, {
      position: 'absolute',
      top: 'calc(env(safe-area-inset-top) + 12px)',
      right: '12px',
      width: '44px',
      height: '44px',
      border: 'none',
      borderRadius: '50%',
      background: 'rgba(255, 255, 255, 0.2)',
      color: '#fff',
      fontSize: '22px',
    });
    this.element.append(this.closeButton);
    document.body.append(this.element);
  }

  remove(): void {
    this.element.remove();
  }
}
