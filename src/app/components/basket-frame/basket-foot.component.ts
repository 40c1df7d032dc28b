import { Component, inject, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';

import { BasketFrame } from './basket-frame';

/**
 * Both baskets' foot, once their texts are there: the confirm button with the cart's total, which
 * takes no tap while an order runs. Its host draws no box, so that the modal lays out the footer as
 * the page's own last row.
 */
@Component({
  selector: 'app-basket-foot',
  templateUrl: './basket-foot.component.html',
  styleUrls: ['./basket-foot.component.scss'],
  imports: [IonButton, IonFooter],
})
export class BasketFootComponent {
  /** The confirm button's colour; the theme's own without one. */
  readonly color = input<string>();
  readonly confirm = output<void>();

  protected readonly frame = inject(BasketFrame);
}
