/*
 * Holds the fixed settings with which the shared order list presents paid services; the class has
 * no logic of its own. Unlike the free services, its cells include pax and price, and it asks for
 * tab bar room.
 */
import { Component } from '@angular/core';

import { Config } from '../../app.const';
import { OrderListConfig } from '../../components/order-list/order-list';

/** The guest's paid-service orders, with their cancellation. */
@Component({
  selector: 'app-my-paid-services',
  templateUrl: './my-paid-services.page.html',
  standalone: false,
})
export class MyPaidServicesPage {
  readonly config: OrderListConfig = {
    orderTableNo: Config.OrderTable.PaidServices,
    orderName: Config.Keys.PaidServices,
    cancelledColour: 'pink-red',
    showDescription: true,
    hideIndicatorWithOrders: false,
    dateFormat: 'DD/MM/YYYY HH:mm:ss',
    cells: 'points-pax-price',
    roomForTabBar: true,
  };
}
