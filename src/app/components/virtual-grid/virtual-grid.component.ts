import {
  CdkVirtualScrollable,
  ScrollingModule,
  VIRTUAL_SCROLL_STRATEGY,
  VIRTUAL_SCROLLABLE,
} from '@angular/cdk/scrolling';
import { NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  contentChild,
  ElementRef,
  input,
  signal,
  TemplateRef,
} from '@angular/core';

import { GridRow } from './grid-rows';
import { MeasuredRowDirective } from './measured-row.directive';
import { MeasuredSizeStrategy } from './measured-size-strategy';

/** What the row template is given: the row, whose `indexes` name the entries it draws. */
export interface GridRowContext {
  $implicit: GridRow;
}

/**
 * A long list of rows on a twelve-column grid, of which only the rows near the screen are in the
 * page. It scrolls with the `ion-content` it stands in, whose own scroll element sits in the
 * content's shadow root: the list waits for that element and then measures against it. The page
 * gives the rows (`gridRows`) and one template that draws the cells of a row.
 */
@Component({
  selector: 'app-virtual-grid',
  templateUrl: './virtual-grid.component.html',
  styleUrls: ['./virtual-grid.component.scss'],
  imports: [ScrollingModule, NgTemplateOutlet, MeasuredRowDirective],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [
    { provide: VIRTUAL_SCROLLABLE, useExisting: VirtualGridComponent },
    { provide: MeasuredSizeStrategy, useFactory: () => new MeasuredSizeStrategy() },
    { provide: VIRTUAL_SCROLL_STRATEGY, useExisting: MeasuredSizeStrategy },
  ],
})
export class VirtualGridComponent extends CdkVirtualScrollable {
  readonly rows = input.required<readonly GridRow[]>();
  protected readonly cells = contentChild.required<TemplateRef<GridRowContext>>(TemplateRef);
  /** Whether the content's scroll element is known, so that the list can be measured against it. */
  protected readonly ready = signal(false);

  protected readonly rowKey = (_: number, row: GridRow) => row.indexes[0];

  override ngOnInit(): void {
    const content = this.elementRef.nativeElement.closest('ion-content');
    if (!content) {
      console.error('A virtual grid stands outside a scrolling content.');
      return;
    }
    content
      .getScrollElement()
      .then((scroller) => {
        this.elementRef = new ElementRef(scroller);
        this._scrollElement = scroller;
        super.ngOnInit();
        this.ready.set(true);
      })
      .catch(() => console.error('The content did not give its scroll element.'));
  }

  override measureBoundingClientRectWithScrollOffset(from: 'left' | 'top' | 'right' | 'bottom'): number {
    return this.elementRef.nativeElement.getBoundingClientRect()[from] - this.measureScrollOffset(from);
  }
}
