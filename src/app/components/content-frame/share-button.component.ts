import { Component, inject, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { shareSocialOutline } from 'ionicons/icons';

import { fixedText } from '../../services/fixed-texts/fixed-texts';
import { ContentFrame } from './content-frame';

/** The floating share button at the bottom end of a content page, raised above the tab bar. */
@Component({
  selector: 'app-share-button',
  templateUrl: './share-button.component.html',
  styles: ':host { display: contents; }',
  // Fixed in the page content, as Ionic's floating buttons are when they are its direct children.
  host: { slot: 'fixed' },
  standalone: false,
})
export class ShareButtonComponent {
  readonly pressed = output<void>();

  protected readonly frame = inject(ContentFrame);

  constructor() {
    addIcons({ shareSocialOutline });
  }

  protected label(): string {
    return fixedText('Share', this.frame.shortLangCode);
  }
}
