/*
 * Holds the fixed settings with which the shared order list presents free services; the class has
 * no logic of its own. Descriptions are switched on, and the cells are set to points without a
 * price.
 */
import { Component } from '@angular/core';

import { Config } from '../../app.const';
import { OrderListConfig } from '../../components/order-list/order-list';

/** The free services the guest requested, with their cancellation. */
@Component({
  selector: 'app-my-free-services',
  templateUrl: './my-free-services.page.html',
  standalone: false,
})
export class MyFreeServicesPage {
  readonly config: OrderListConfig = {
    orderTableNo: Config.OrderTable.FreeServices,
    orderName: Config.Keys.FreeServices,
    cancelledColour: 'pink-red',
    showDescription: true,
    hideIndicatorWithOrders: false,
    dateFormat: 'DD/MM/YYYY HH:mm:ss',
    cells: 'points',
    roomForTabBar: false,
  };
}
