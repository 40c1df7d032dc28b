/*
 * Pins the configuration that three list pages hand to the shared order list, together with the
 * date text their formats produce.
 */
import { MyActivitiesPage } from '../../pages/my-activities/my-activities.page';
import { MyCampaignsPage } from '../../pages/my-campaigns/my-campaigns.page';
import { MyFreeServicesPage } from '../../pages/my-free-services/my-free-services.page';
import { getUseDate, OrderListConfig } from './order-list';

/**
 * The list's name for the test title, the page, the part of its configuration that is its own, and
 * the expected date.
 */
type Member = [string, { config: OrderListConfig }, Partial<OrderListConfig>, string];

describe('the members of the order list family', () => {
  // The pages are built with plain `new` while the tests are collected, so their constructors and
  // fields cannot call `inject`.
  it.each<Member>([
    [
      'activities',
      new MyActivitiesPage(),
      { orderTableNo: 1, orderName: 'Activitys', cells: 'points-price', showDescription: false },
      '05/03/2021 14:30',
    ],
    [
      'free services',
      new MyFreeServicesPage(),
      { orderTableNo: 4, orderName: 'FreeServices', cells: 'points', showDescription: true },
      '05/03/2021 14:30:00',
    ],
    [
      'campaigns',
      new MyCampaignsPage(),
      { orderTableNo: 3, orderName: 'Campaign', cells: 'points-price', showDescription: false },
      '05/03/2021 14:30:00',
    ],
  ])('the %s list asks for its table, shows its cells and writes its date', (_, page, member, date) => {
    // The three values after the spread are common to these pages.
    expect(page.config).toMatchObject({
      ...member,
      cancelledColour: 'pink-red',
      hideIndicatorWithOrders: false,
      roomForTabBar: false,
    });
    // One moment for the three rows: the activities format leaves the seconds out, the other two
    // write them.
    expect(getUseDate('2021-03-05T14:30:00', page.config.dateFormat)).toBe(date);
  });
});
