/*
 * Holds the fixed settings with which the shared order list presents personal-care orders; the
 * class has no logic of its own. Here cancelled orders are green and `hideIndicatorWithOrders` is
 * on, unlike the paid services.
 */
import { Component } from '@angular/core';

import { Config } from '../../app.const';
import { OrderListConfig } from '../../components/order-list/order-list';

/** The guest's spa and personal-care product orders, with their cancellation. */
@Component({
  selector: 'app-my-product',
  templateUrl: './my-product.page.html',
  standalone: false,
})
export class MyProductPage {
  readonly config: OrderListConfig = {
    orderTableNo: Config.OrderTable.PersonalCare,
    orderName: Config.Keys.PersonalCare,
    cancelledColour: 'green',
    showDescription: false,
    hideIndicatorWithOrders: true,
    dateFormat: 'DD/MM/YYYY HH:mm:ss',
    cells: 'points-pax-price',
    roomForTabBar: true,
  };
}
