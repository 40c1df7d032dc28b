/*
 * Drives the lazy picture directive through a small host component, with an observer that reports
 * only when a test tells it to. The global has to be stubbed before `shown` creates the host,
 * because the directive and its shared watch look for `IntersectionObserver` while the pictures
 * are being created. The tests then read the `src` attribute and the elements the fake still
 * observes.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { LazyPictureDirective } from './lazy-picture.directive';

/** Stands in for the browser's observer; a test says which picture comes into view. */
class FakeObserver {
  /**
   * Filled by the constructor, since the observer is made inside the watch where a test has no
   * hand on it. `afterEach` empties it, so a length of 1 counts the current test alone.
   */
  static made: FakeObserver[] = [];
  readonly observed = new Set<Element>();
  constructor(private readonly callback: (entries: { isIntersecting: boolean; target: Element }[]) => void) {
    FakeObserver.made.push(this);
  }
  observe(element: Element): void {
    this.observed.add(element);
  }
  unobserve(element: Element): void {
    this.observed.delete(element);
  }
  report(target: Element, isIntersecting: boolean): void {
    this.callback([{ isIntersecting, target }]);
  }
}

@Component({
  template: `@for (address of addresses(); track $index) {
    <img [appLazyPicture]="address" alt="" />
  }`,
  imports: [LazyPictureDirective],
})
class PictureHostComponent {
  readonly addresses = signal<(string | null)[]>(['https://media.example/1.jpg']);
}

describe('LazyPictureDirective', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    FakeObserver.made = [];
  });

  function shown(addresses?: string[]) {
    const fixture = TestBed.createComponent(PictureHostComponent);
    if (addresses) fixture.componentInstance.addresses.set(addresses);
    // The first draw comes after the addresses are set, so a list given to `shown` is there when
    // the directives are created.
    fixture.detectChanges();
    return {
      host: fixture.componentInstance,
      images: () => [...(fixture.nativeElement as HTMLElement).querySelectorAll('img')],
      detect: () => fixture.detectChanges(),
    };
  }

  it('gives the picture its address only once it comes into view, then follows a new address', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const { host, images, detect } = shown();
    const [image] = images();
    const [observer] = FakeObserver.made;
    expect(image.hasAttribute('src')).toBe(false);
    // An entry that does not intersect must leave the picture waiting.
    observer.report(image, false);
    expect(image.hasAttribute('src')).toBe(false);
    observer.report(image, true);
    expect(image.getAttribute('src')).toBe('https://media.example/1.jpg');
    // The watch is dropped at the first sighting, so later addresses reach the image through
    // `ngOnChanges`.
    expect(observer.observed.has(image)).toBe(false);
    host.addresses.set(['https://media.example/2.jpg']);
    detect();
    expect(image.getAttribute('src')).toBe('https://media.example/2.jpg');
    host.addresses.set([null]);
    detect();
    expect(image.hasAttribute('src')).toBe(false);
  });

  it('watches every picture with one observer, each shown when it comes into view itself', () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const { host, images, detect } = shown(['a.jpg', 'b.jpg', 'c.jpg']);
    const [first, second, third] = images();
    expect(FakeObserver.made).toHaveLength(1);
    const [observer] = FakeObserver.made;
    observer.report(second, true);
    expect(images().map((image) => image.getAttribute('src'))).toEqual([null, 'b.jpg', null]);
    host.addresses.set(['a.jpg', 'b.jpg']);
    detect();
    // Of three pictures, the second left when it was seen and the third when its view was
    // destroyed, which leaves the first.
    expect(observer.observed).toEqual(new Set([first]));
    expect(third.isConnected).toBe(false);
  });

  it('sets the address at once where the browser has no observer', () => {
    // With the global undefined, `inView` starts as true and the first `ngOnChanges` writes the
    // address.
    vi.stubGlobal('IntersectionObserver', undefined);
    expect(shown().images()[0].getAttribute('src')).toBe('https://media.example/1.jpg');
  });
});
