import { Component, inject, input } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';

import { ContentFrame } from './content-frame';

/**
 * The content frame's drawing of the page's load: after a failed load, the load-failed panel in the
 * guest's language and, on a list, the pull that loads it again. Placed in the page content where
 * the content would be.
 */
@Component({
  selector: 'app-load-state',
  templateUrl: './load-state.component.html',
  styles: ':host { display: contents; }',
  standalone: false,
})
export class LoadStateComponent {
  /** A list: pulling the failed page down loads it again. */
  readonly pull = input(true);

  protected readonly frame = inject(ContentFrame);

  protected refresh(event: RefresherCustomEvent): void {
    void event.target.complete();
    void this.frame.load.retry();
  }
}
