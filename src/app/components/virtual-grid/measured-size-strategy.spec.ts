import { Component, CUSTOM_ELEMENTS_SCHEMA, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { GridRow } from './grid-rows';
import { VirtualGridComponent } from './virtual-grid.component';

/**
 * Stands in for the browser's layout and its resize observer: a drawn row is as tall as the
 * `data-height` of its cell, and `layOut` reports every observed row whose height is not the one
 * reported last, as the browser does after a layout.
 */
class FakeResizeObserver {
  static all: FakeResizeObserver[] = [];
  private readonly reported = new Map<Element, number>();

  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.all.push(this);
  }

  observe(element: Element): void {
    this.reported.set(element, -1);
  }

  unobserve(element: Element): void {
    this.reported.delete(element);
  }

  disconnect(): void {
    this.reported.clear();
  }

  static layOut(): void {
    for (const observer of FakeResizeObserver.all) {
      const entries = [...observer.reported].flatMap(([element, last]) => {
        const height = element.isConnected
          ? Number(element.querySelector('[data-height]')?.getAttribute('data-height'))
          : 0;
        if (height === last) {
          return [];
        }
        observer.reported.set(element, height);
        return [
          { target: element, borderBoxSize: [{ blockSize: height }] } as unknown as ResizeObserverEntry,
        ];
      });
      if (entries.length > 0) {
        observer.callback(entries, observer as unknown as ResizeObserver);
      }
    }
  }
}

/** The content the grid scrolls with, which gives itself as its scroll element. */
class StandInContent extends HTMLElement {
  getScrollElement(): Promise<HTMLElement> {
    return Promise.resolve(this);
  }
}

@Component({
  template: `<ion-content>
    <app-virtual-grid [rows]="rows()">
      <ng-template let-row>
        <div [attr.data-height]="heights()[row.indexes[0]]"></div>
      </ng-template>
    </app-virtual-grid>
  </ion-content>`,
  imports: [VirtualGridComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class ListHostComponent {
  readonly heights = signal<number[]>([]);
  readonly rows = signal<GridRow[]>([]);
}

const rowsOf = (count: number, first = 0): GridRow[] =>
  Array.from({ length: count }, (_, index) => ({ indexes: [first + index] }));

describe('MeasuredSizeStrategy', () => {
  beforeAll(() => {
    if (!customElements.get('ion-content')) {
      customElements.define('ion-content', StandInContent);
    }
  });

  beforeEach(() => {
    FakeResizeObserver.all = [];
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  });

  afterEach(() => vi.unstubAllGlobals());

  /** Lets the list draw and the browser lay it out, a few rounds, since a measurement may draw rows anew. */
  async function settled(fixture: { whenStable: () => Promise<unknown> }): Promise<void> {
    for (let round = 0; round < 5; round++) {
      await fixture.whenStable();
      FakeResizeObserver.layOut();
    }
    await fixture.whenStable();
  }

  const scrollLength = (host: HTMLElement) =>
    host.querySelector<HTMLElement>('.cdk-virtual-scroll-spacer')?.style.height;

  /** Five short rows, then four more and a row many screens tall, all of them near the screen. */
  const HEIGHTS = [100, 100, 100, 100, 100, 300, 300, 300, 300, 9000];

  it.each<[string, GridRow[]]>([
    ['the first rows come after the list was first drawn', []],
    ['the rows are replaced by as many others', rowsOf(5)],
  ])('the list is as long as its drawn rows when %s', async (_, before) => {
    const fixture = TestBed.createComponent(ListHostComponent);
    const host = fixture.componentInstance;
    host.heights.set(HEIGHTS);
    host.rows.set(before);
    await settled(fixture);
    host.rows.set(rowsOf(5, 5));
    await settled(fixture);
    expect(scrollLength(fixture.nativeElement)).toBe('10200px');
  });

  it('draws the rows in view first, and those beyond the screen once these are laid out', async () => {
    const fixture = TestBed.createComponent(ListHostComponent);
    const host = fixture.componentInstance;
    const drawn = () => (fixture.nativeElement as HTMLElement).querySelectorAll('.grid-row').length;
    host.heights.set(Array.from({ length: 40 }, () => 320));
    host.rows.set(rowsOf(40));
    // The grid waits for the content's scroll element; nothing is laid out meanwhile.
    for (let round = 0; round < 5 && drawn() === 0; round++) {
      await fixture.whenStable();
    }
    // The stand-in content is as tall as the window; the reach is 600 px.
    expect(drawn()).toBe(Math.ceil(window.innerHeight / 320));
    await settled(fixture);
    expect(drawn()).toBe(Math.ceil((window.innerHeight + 600) / 320));
  });
});
