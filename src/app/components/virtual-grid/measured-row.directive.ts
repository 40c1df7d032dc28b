import { Directive, ElementRef, inject, input, OnChanges, OnDestroy } from '@angular/core';

import { MeasuredSizeStrategy } from './measured-size-strategy';

/**
 * A drawn row of the list. The list reuses a row's element for other rows as the guest scrolls, so
 * the element tells the sizing which row it draws each time that changes, and its size is then
 * credited to that row.
 */
@Directive({ selector: '[appMeasuredRow]' })
export class MeasuredRowDirective implements OnChanges, OnDestroy {
  /** The position of the drawn row in the list. */
  readonly appMeasuredRow = input.required<number>();
  private readonly element: Element = inject(ElementRef).nativeElement;
  private readonly sizing = inject(MeasuredSizeStrategy);

  ngOnChanges(): void {
    this.sizing.drawsRow(this.element, this.appMeasuredRow());
  }

  ngOnDestroy(): void {
    this.sizing.forgetRow(this.element);
  }
}
