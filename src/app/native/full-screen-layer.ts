import { FixedTextName, fixedText } from '../services/fixed-texts/fixed-texts';

/** The app's own words in `language`, else in the language the document is in (the guest's). */
export function inPageLanguage(name: FixedTextName, language?: string): string {
  return fixedText(name, language || document.documentElement.lang);
}

/** A black layer over the whole screen, above the screen framework's own overlays, with a close button. */
export class FullScreenLayer {
  readonly element = document.createElement('div');
  readonly closeButton = document.createElement('button');

  constructor(className: string, closeLabel: FixedTextName, language?: string) {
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
    this.closeButton.setAttribute('aria-label', inPageLanguage(closeLabel, language));
    Object.assign(this.closeButton.style, {
      position: 'absolute',
      top: 'calc(env(safe-area-inset-top) + 12px)',
      right: '12px',
      width: '44px',
      height: '44px',
      // A dark backdrop with a white edge reads on a bright picture as on a dark one.
      border: '2px solid #fff',
      borderRadius: '50%',
      background: 'rgba(0, 0, 0, 0.6)',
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
