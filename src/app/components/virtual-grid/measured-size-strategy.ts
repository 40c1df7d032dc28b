import { CdkVirtualScrollViewport, VirtualScrollStrategy } from '@angular/cdk/scrolling';
import { distinctUntilChanged, Subject } from 'rxjs';

import { drawnRange, meanSize } from './measured-range';

/** A row's size before it was ever drawn, while no row is measured yet. */
const FIRST_ESTIMATE = 320;

/** Drawn beyond each edge of the visible band, so a small scroll step finds its rows drawn already. */
const REACH = 600;

/**
 * Draws only the rows near the visible band of the viewport, each row as tall as it was measured
 * when last drawn: rows differ (an open card is taller than a closed one, a tile row is shorter)
 * and change while drawn (a card opens, a picture arrives). When a row above the band changes its
 * size, the scroll position moves with it, so what the guest sees stays where it is.
 */
export class MeasuredSizeStrategy implements VirtualScrollStrategy {
  private readonly firstShown = new Subject<number>();
  readonly scrolledIndexChange = this.firstShown.pipe(distinctUntilChanged());

  private viewport: CdkVirtualScrollViewport | null = null;
  private sizes: (number | undefined)[] = [];
  private observer: ResizeObserver | null = null;
  private readonly rowOf = new Map<Element, number>();
  /** The last draw took only the rows in view: those of the reach follow once these are laid out. */
  private bandOnly = false;

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.observer = new ResizeObserver((entries) => this.measured(entries));
    this.rowOf.forEach((_, element) => this.observer?.observe(element));
    this.onDataLengthChanged();
  }

  detach(): void {
    this.observer?.disconnect();
    this.observer = null;
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.draw();
  }

  onDataLengthChanged(): void {
    const length = this.viewport?.getDataLength() ?? 0;
    this.sizes = Array.from({ length }, (_, index) => this.sizes[index]);
    this.draw();
  }

  /** The drawn rows say themselves which rows they draw (`drawsRow`), so nothing follows from a render. */
  onContentRendered(): void {
    return;
  }

  /**
   * `element` draws the row at `index` from now on. It is observed afresh, which measures it even
   * where it is as tall as the row it drew before.
   */
  drawsRow(element: Element, index: number): void {
    this.rowOf.set(element, index);
    this.observer?.unobserve(element);
    this.observer?.observe(element);
  }

  /** `element` left the list for good. */
  forgetRow(element: Element): void {
    this.rowOf.delete(element);
    this.observer?.unobserve(element);
  }

  /** The offset of the drawn rows comes from the sizes, so nothing follows from its change. */
  onRenderedOffsetChanged(): void {
    return;
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    const estimate = meanSize(this.sizes, FIRST_ESTIMATE);
    const offset = this.sizes.slice(0, index).reduce<number>((sum, size) => sum + (size ?? estimate), 0);
    this.viewport?.scrollToOffset(offset, behavior);
  }

  private measured(entries: ResizeObserverEntry[]): void {
    const viewport = this.viewport;
    if (!viewport) {
      return;
    }
    const top = viewport.measureScrollOffset();
    const estimate = meanSize(this.sizes, FIRST_ESTIMATE);
    let above = 0;
    let shift = 0;
    let changed = false;
    const ends = this.rowEnds(estimate);
    for (const entry of entries) {
      const index = this.rowOf.get(entry.target);
      const size = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      // A row always has some height: none means the page is hidden behind the next one.
      if (index === undefined || index >= this.sizes.length || size === 0 || size === this.sizes[index]) {
        continue;
      }
      if (ends[index] <= top) {
        shift += size - (this.sizes[index] ?? estimate);
        above += 1;
      }
      this.sizes[index] = size;
      changed = true;
    }
    if (!changed && !this.bandOnly) {
      return;
    }
    this.draw();
    if (above > 0 && shift !== 0) {
      viewport.scrollToOffset(viewport.scrollable.measureScrollOffset('top') + shift);
    }
  }

  /** Where each row ends, from the top of the list. */
  private rowEnds(estimate: number): number[] {
    let at = 0;
    return this.sizes.map((size) => (at += size ?? estimate));
  }

  private draw(): void {
    const viewport = this.viewport;
    if (!viewport) {
      return;
    }
    const estimate = meanSize(this.sizes, FIRST_ESTIMATE);
    const top = viewport.measureScrollOffset();
    const height = viewport.getViewportSize() || window.innerHeight;
    // A step that leaves the drawn rows behind draws the rows in view first, and the reach in a render
    // of its own, so that neither takes one long task.
    const band = drawnRange(this.sizes, estimate, top, height, 0);
    const drawn = viewport.getRenderedRange();
    this.bandOnly = drawn.start > band.start || drawn.end < band.end;
    const range = this.bandOnly ? band : drawnRange(this.sizes, estimate, top, height, REACH);
    viewport.setTotalContentSize(range.total);
    viewport.setRenderedRange({ start: range.start, end: range.end });
    viewport.setRenderedContentOffset(range.offset);
    this.firstShown.next(band.start);
  }
}
