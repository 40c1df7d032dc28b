import { DestroyRef, Directive, ElementRef, OnChanges, inject, input } from '@angular/core';

import { PictureViewWatch } from './picture-view-watch';

/**
 * Gives an image its address only once it comes into view, so a long list loads the pictures of
 * the first screen and the rest as the guest scrolls. The browser's own lazy loading fetches well
 * beyond the screen; where there is no IntersectionObserver the address is set at once.
 */
@Directive({ selector: 'img[appLazyPicture]' })
export class LazyPictureDirective implements OnChanges {
  /** The picture's address; none leaves the image empty. */
  readonly appLazyPicture = input<string | null | undefined>();

  private readonly image = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
  private inView = typeof IntersectionObserver === 'undefined';

  constructor() {
    if (!this.inView) {
      const stop = inject(PictureViewWatch).watch(this.image, () => {
        this.inView = true;
        this.show(this.appLazyPicture());
      });
      inject(DestroyRef).onDestroy(stop);
    }
  }

  ngOnChanges(): void {
    if (this.inView) {
      this.show(this.appLazyPicture());
    }
  }

  private show(address: string | null | undefined): void {
    if (address) {
      this.image.src = address;
    } else {
      this.image.removeAttribute('src');
    }
  }
}
