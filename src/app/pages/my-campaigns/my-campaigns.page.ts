/*
 * Holds the fixed settings with which the shared order list presents campaigns; the class has no
 * logic of its own. The table number and the order name must both point to campaigns.
 */
import { Component } from '@angular/core';

import { Config } from '../../app.const';
import { OrderListConfig } from '../../components/order-list/order-list';

/** The campaigns the guest joined, with their cancellation. */
@Component({
  selector: 'app-my-campaigns',
  templateUrl: './my-campaigns.page.html',
  standalone: false,
})
export class MyCampaignsPage {
  readonly config: OrderListConfig = {
    orderTableNo: Config.OrderTable.Campaign,
    orderName: Config.Keys.Campaigns,
    cancelledColour: 'pink-red',
    showDescription: false,
    hideIndicatorWithOrders: false,
    dateFormat: 'DD/MM/YYYY HH:mm:ss',
    cells: 'points-price',
    roomForTabBar: false,
  };
}
