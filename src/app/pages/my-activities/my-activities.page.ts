/*
 * Holds the fixed settings with which the shared order list presents activities; the class has no
 * logic of its own. The date format stops at minutes, where the campaigns page also shows seconds.
 */
import { Component } from '@angular/core';

import { Config } from '../../app.const';
import { OrderListConfig } from '../../components/order-list/order-list';

/** The activities the guest joined, with their cancellation. */
@Component({
  selector: 'app-my-activities',
  templateUrl: './my-activities.page.html',
  standalone: false,
})
export class MyActivitiesPage {
  readonly config: OrderListConfig = {
    orderTableNo: Config.OrderTable.Activitys,
    orderName: Config.Keys.Activitys,
    cancelledColour: 'pink-red',
    showDescription: false,
    hideIndicatorWithOrders: false,
    dateFormat: 'DD/MM/YYYY HH:mm',
    cells: 'points-price',
    roomForTabBar: false,
  };
}
