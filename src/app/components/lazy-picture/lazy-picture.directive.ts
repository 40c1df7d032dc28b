import { DestroyRef, Directive, ElementRef, inject, input, effect } from '@angular/core';

/**
 * Gives an image its address only once it comes into view, so a long list loads the pictures of
 * the first screen and the rest as the guest scrolls. The browser's own lazy loading fetches well
 * beyond the screen; where there is no IntersectionObserver the address is set at once.
 */
@Directive({ selector: 'img[appLazyPicture]' })
export class LazyPictureDirective {
  /** The picture's address; none leaves the image empty. */
  readonly appLazyPicture = input<string | null | undefined>();

  private readonly image = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
  private observer: IntersectionObserver | null = null;
  private inView = typeof IntersectionObserver === 'undefined';

  constructor() {
    if (!this.inView) {
      this.observer = new IntersectionObserver((entries) => {
        if (entries.some((entry) => entry.isIntersecting)) {
          this.inView = true;
          this.observer?.disconnect();
          this.observer = null;
          this.show(this.appLazyPicture());
        }
      });
      this.observer.observe(this.image);
    }
    inject(DestroyRef).onDestroy(() => this.observer?.disconnect());
    effect(() => {
      const address = this.appLazyPicture();
      if (this.inView) {
        this.show(address);
      }
    });
  }

  private show(address: string | null | undefined): void {
    if (address) {
      this.image.src = address;
    } else {
      this.image.removeAttribute('src');
    }
  }
}
