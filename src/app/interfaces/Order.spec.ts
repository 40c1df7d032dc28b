/*
 * Checks the state of freshly built shared models and the JSON an order turns into, because the
 * field defaults of `Order` go into the request body unless a caller overwrites them.
 */
import { Order } from './Order';
import { MenuList } from './MenuList';
import { FramePageData } from './FramePageData';

describe('shared models', () => {
  it('sends a new order with its defaults and no other field', () => {
    expect(JSON.parse(JSON.stringify(new Order()))).toEqual({
      orderId: 0,
      pax: 0,
      price: 0,
      point: 0,
      pointType: true,
    });
  });

  // `JSON.stringify` drops undefined properties but writes null, so the two values reach the
  // server differently.
  it('leaves out a field set from an absent value and sends null as null', () => {
    const order = new Order();
    order.priceCurrencyTypeId = undefined;
    order.secondOwnerId = null;
    const body = JSON.parse(JSON.stringify(order));
    expect('priceCurrencyTypeId' in body).toBe(false);
    expect(body.secondOwnerId).toBeNull();
  });

  it('starts the menu and the frame-page argument empty', () => {
    expect({ ...new MenuList() }).toEqual({ mainMenu: [], settingMenu: [], socialMediaMenu: [] });
    expect({ ...new FramePageData() }).toEqual({ url: '', title: '' });
  });
});
