import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { peopleOutline, pricetagOutline, timeOutline } from 'ionicons/icons';

import { hasPrice, ServiceOrderRow } from './service-order-row';

/**
 * One order row of a guest's order list. No page places it: the order lists draw their own rows,
 * and it is kept unplaced on purpose.
 */
@Component({
  selector: 'app-my-service',
  templateUrl: './my-service.component.html',
  styleUrls: ['./my-service.component.scss'],
  standalone: false,
})
export class MyServiceComponent {
  @Input({ required: true }) item!: ServiceOrderRow;
  @Input() customClass?: string;
  @Input() index?: number;

  selectedItem?: ServiceOrderRow;

  readonly hasPrice = hasPrice;
  rating = 0;

  constructor() {
    addIcons({ peopleOutline, pricetagOutline, timeOutline });
  }

  select(): void {
    this.selectedItem = this.item;
  }

  onRateChange(rating: number): void {
    this.rating = rating;
    if (this.selectedItem) {
      this.selectedItem.rate = rating;
    }
  }

  clearRate(): void {
    this.rating = 0;
    delete this.selectedItem?.rate;
  }

  /** Bound to no control: the order lists of this build send no rating. */
  sendEvaluation(): void {
    // Nothing is sent.
  }

  /** Bound to no control: the order pages cancel through their own lists. */
  cancelReservation(): void {
    // Nothing is cancelled.
  }
}
