import { Component, Input } from '@angular/core';
import { addIcons } from 'ionicons';
import { peopleOutline, pricetagOutline, timeOutline } from 'ionicons/icons';

import { hasPrice, ServiceOrderRow } from '../my-service/service-order-row';

/**
 * An order row shown in a box over the dimmed screen while one is selected. No page places it: it
 * is kept unplaced on purpose.
 */
@Component({
  selector: 'app-my-service-detail',
  templateUrl: './my-service-detail.component.html',
  styleUrls: ['./my-service-detail.component.scss'],
  standalone: false,
})
export class MyServiceDetailComponent {
  @Input() selectedItem?: ServiceOrderRow | null;
  @Input() listType?: string;

  readonly hasPrice = hasPrice;

  constructor() {
    addIcons({ peopleOutline, pricetagOutline, timeOutline });
  }

  close(): void {
    this.selectedItem = null;
  }
}
