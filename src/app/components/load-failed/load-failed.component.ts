import { Component, input, output } from '@angular/core';

import { fixedText } from '../../services/fixed-texts/fixed-texts';

/**
 * What a screen shows in place of its content when the request behind it failed or answered in a
 * shape it cannot draw: the app's own short message and a button that asks again, so the guest is
 * never left on an empty screen with nothing to tap.
 */
@Component({
  selector: 'app-load-failed',
  templateUrl: './load-failed.component.html',
  styleUrls: ['./load-failed.component.scss'],
  standalone: false,
})
export class LoadFailedComponent {
  /** The guest's short language code ("tr", "en", ...). */
  readonly shortLangCode = input('tr');
  readonly retry = output<void>();

  protected text(name: 'LoadFailed' | 'TryAgain'): string {
    return fixedText(name, this.shortLangCode());
  }
}
