import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';

const WIDE_SCREEN_ABOVE_PX = 460;
const DELAY_MS = 1500;

@Injectable({ providedIn: 'root' })
export class MarginHeaderService {
  constructor(@Inject(DOCUMENT) private document: Document) {}

  /** On a wide device screen, gives the page's own title block a bottom margin of its own height. */
  setMargin(): void {
    setTimeout(() => {
      const screenWidth = this.document.defaultView?.screen.width ?? 0;
      const titleBlock = this.document.querySelector<HTMLElement>('.special-scroll-content');
      if (screenWidth > WIDE_SCREEN_ABOVE_PX && titleBlock) {
        titleBlock.setAttribute('style', `margin-bottom: ${titleBlock.clientHeight}px !important;`);
      }
    }, DELAY_MS);
  }
}
