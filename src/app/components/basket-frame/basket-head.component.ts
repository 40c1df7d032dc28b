import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { BasketFrame } from './basket-frame';

/**
 * Both baskets' head: the title and the close mark. Its host draws no box, so that the modal lays
 * out the header as the page's own first row.
 */
@Component({
  selector: 'app-basket-head',
  templateUrl: './basket-head.component.html',
  styles: ':host { display: contents; }',
  imports: [IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar],
})
export class BasketHeadComponent {
  protected readonly frame = inject(BasketFrame);

  constructor() {
    addIcons({ close });
  }
}
