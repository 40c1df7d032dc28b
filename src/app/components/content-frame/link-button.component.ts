import { Component, computed, inject, input } from '@angular/core';

import { ContentFrame, linkButtonOf } from './content-frame';
import { ContentRecord } from './content-record';

/**
 * The record's link: a caption and a button in a bar at the bottom, raised above the tab bar, or,
 * placed inline, the button in the page's flow with the caption under it.
 */
@Component({
  selector: 'app-link-button',
  templateUrl: './link-button.component.html',
  styleUrls: ['./link-button.component.scss'],
  standalone: false,
})
export class LinkButtonComponent {
  readonly record = input<ContentRecord | null | undefined>();
  /** The guest's short language code. */
  readonly shortLangCode = input.required<string>();
  readonly inline = input(false);

  protected readonly frame = inject(ContentFrame);
  protected readonly button = computed(() => linkButtonOf(this.record(), this.shortLangCode()));

  open(): void {
    const record = this.record();
    if (record) {
      this.frame.openLink(record);
    }
  }
}
