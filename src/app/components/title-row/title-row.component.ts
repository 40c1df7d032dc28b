import { Component, input } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack, homeOutline } from 'ionicons/icons';

import { fixedText } from '../../services/fixed-texts/fixed-texts';
import { KxPageService } from '../../services/kxPage/kx-page.service';

/**
 * The title row that a page draws itself, in place of the page header, when the hotel's
 * `pageTitleAling` is set: back, the title and home. Unlike the header's home button, this home
 * icon leaves the cart as it is. With a logo, the logo stands in place of the home icon and the title.
 */
@Component({
  selector: 'app-title-row',
  templateUrl: './title-row.component.html',
  styleUrls: ['./title-row.component.scss'],
  standalone: false,
})
export class TitleRowComponent {
  /** The page's title; no title line while absent. */
  readonly title = input<string | null | undefined>();
  /** The style class of the hotel's header text role. */
  readonly titleClass = input<string | null | undefined>();
  readonly showHome = input(true);
  /** The hotel's top logo, shown in place of the home icon and the title. */
  readonly logo = input<string | null | undefined>();

  constructor(private readonly page: KxPageService) {
    addIcons({ chevronBack, homeOutline });
  }

  protected label(name: 'Back' | 'Home'): string {
    return fixedText(name, this.page.shortLangCode);
  }

  goBack(): void {
    this.page.goBack();
  }

  goHome(): void {
    this.page.goWithoutTitle('home');
  }
}
