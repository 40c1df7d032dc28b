import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LazyPictureDirective } from './lazy-picture.directive';

/** Stands in for the browser's observer; a test says when the picture comes into view. */
class FakeObserver {
  static last: FakeObserver | null = null;
  disconnected = false;
  constructor(private readonly callback: (entries: { isIntersecting: boolean }[]) => void) {
    FakeObserver.last = this;
  }
  observe(): void {}
  disconnect(): void {
    this.disconnected = true;
  }
  report(isIntersecting: boolean): void {
    this.callback([{ isIntersecting }]);
  }
}

@Component({
  template: '<img [appLazyPicture]="address()" alt="" />',
  imports: [LazyPictureDirective],
})
class PictureHostComponent {
  readonly address = signal<string | null>('https://media.example/1.svg');
}

describe('LazyPictureDirective', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeObserver.last = null;
  });

  function shown(): { host: PictureHostComponent; image: () => HTMLImageElement; detect: () => void } {
    const fixture = TestBed.createComponent(PictureHostComponent);
    fixture.detectChanges();
    return {
      host: fixture.componentInstance,
      image: () => (fixture.nativeElement as HTMLElement).querySelector('img')!,
      detect: () => fixture.detectChanges(),
    };
  }

  it('gives the picture its address only once it comes into view, then follows a new address', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const { host, image, detect } = shown();
    expect(image().hasAttribute('src')).toBe(false);
    FakeObserver.last!.report(false);
    expect(image().hasAttribute('src')).toBe(false);
    FakeObserver.last!.report(true);
    expect(image().getAttribute('src')).toBe('https://media.example/1.svg');
    expect(FakeObserver.last!.disconnected).toBe(true);
    host.address.set('https://media.example/2.svg');
    detect();
    expect(image().getAttribute('src')).toBe('https://media.example/2.svg');
    host.address.set(null);
    detect();
    expect(image().hasAttribute('src')).toBe(false);
  });

  it('sets the address at once where the browser has no observer', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    expect(shown().image().getAttribute('src')).toBe('https://media.example/1.svg');
  });
});
