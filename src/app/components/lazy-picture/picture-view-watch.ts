import { Injectable } from '@angular/core';

/**
 * One observer for every lazy picture on the screen: a long list draws a dozen cards a scroll step,
 * and an observer of each picture's own made every card dearer to draw.
 */
@Injectable({ providedIn: 'root' })
export class PictureViewWatch {
  private readonly waiting = new Map<Element, () => void>();
  private observer: IntersectionObserver | null = null;

  /** Runs `inView` once, when `element` first comes into view; the result stops the watch before. */
  watch(element: Element, inView: () => void): () => void {
    this.observer ??= new IntersectionObserver((entries) => {
      for (const entry of entries) {
        const seen = this.waiting.get(entry.target);
        if (entry.isIntersecting && seen) {
          this.forget(entry.target);
          seen();
        }
      }
    });
    this.waiting.set(element, inView);
    this.observer.observe(element);
    return () => this.forget(element);
  }

  private forget(element: Element): void {
    if (this.waiting.delete(element)) {
      this.observer?.unobserve(element);
    }
  }
}
