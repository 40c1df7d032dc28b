/*
 * Runs the cart over real storage and event services on a cleared localStorage. A test compares up
 * to three views of a change: the list a method returns, the value under the stored key, and the
 * lists collected in `published`. Both baskets share one key and one topic, so a line added
 * through one is read, removed and announced through the other.
 */
import { KxEventService } from '../KxEvent/kx-event.service';
import { KxStorageService } from '../KxStorage/kx-storage.service';
import { CartLine, ShoppingCartService } from './shopping-cart.service';

const massage: CartLine = { id: 1, pax: 1, useDate: '2026-12-28T10:00:00', currency: 1, note: '' };
const cream: CartLine = { id: 2, pax: 1, useDate: null, currency: 3, employeeId: 4 };
const line = (id: number): CartLine => ({ id, pax: 1 });

describe('ShoppingCartService', () => {
  let storage: KxStorageService;
  let cart: ShoppingCartService;
  let published: CartLine[][];

  // Subscribing before the cart is used puts the first change into `published` too. A new cart
  // also starts with a new queue, so no pending change carries over from the test before.
  beforeEach(() => {
    localStorage.clear();
    storage = new KxStorageService();
    const events = new KxEventService();
    published = [];
    events.subscribe('shoppingCart:refresh', (list: CartLine[]) => published.push(list));
    cart = new ShoppingCartService(storage, events);
  });

  it('stores a one-line list on the first add and publishes it once written', async () => {
    await cart.addBasket(massage);
    expect(await storage.get('shoppingCart')).toEqual([massage]);
    expect(published).toEqual([[massage]]);
  });

  it('keeps both baskets in one list', async () => {
    await cart.addBasket(massage);
    await cart.spaAddBasket(cream);
    expect(await cart.basketList()).toEqual([massage, cream]);
    expect(await cart.spaBasketList()).toEqual([massage, cream]);
  });

  // Removal goes by position. A comparison by content would drop both equal lines and return an
  // empty list.
  it('keeps two equal lines apart, and removing one leaves the other', async () => {
    await cart.addBasket(massage);
    await cart.addBasket(massage);
    expect(await cart.delete(massage, 0)).toEqual([massage]);
  });

  // Neither add is awaited. Without the queue both would read an empty list, and the later write
  // would leave only one line; the read is queued behind both.
  it('loses neither of two adds issued at once, and a read issued after them sees both', async () => {
    void cart.addBasket(line(1));
    void cart.addBasket(line(2));
    expect(await cart.basketList()).toEqual([line(1), line(2)]);
    expect(published.at(-1)).toEqual([line(1), line(2)]);
  });

  // A stored null is read as an empty list. Adding no lines still writes and publishes, so the
  // last row expects an empty list to be announced.
  it.each([
    ['after two stored lines', [line(1), line(2)], [line(3), line(4), line(5)], [1, 2, 3, 4, 5]],
    ['with nothing stored', null, [line(3)], [3]],
    ['of no lines with nothing stored', null, [], []],
  ])('appends several product lines in one write %s', async (_, stored, added, ids) => {
    await storage.set('shoppingCart', stored);
    await cart.spaAddBasketArray(added);
    expect(((await storage.get<CartLine[]>('shoppingCart')) ?? []).map((entry) => entry.id)).toEqual(ids);
    expect(published.at(-1)?.map((entry) => entry.id)).toEqual(ids);
  });

  it.each([
    ['the first line', 0, [2, 3]],
    ['the line at the index, not the one handed in', 2, [1, 2]],
    ['nothing for an index past the end', 3, [1, 2, 3]],
  ])('delete removes %s', async (_, index, ids) => {
    await storage.set('shoppingCart', [line(1), line(2), line(3)]);
    const list = await cart.spaDelete(line(1), index);
    expect(list.map((entry) => entry.id)).toEqual(ids);
    expect(published.at(-1)).toEqual(list);
    expect(await cart.basketList()).toEqual(list);
  });

  // Unlike an index past the end, a missing list returns before the write and the publishing.
  it('delete changes and publishes nothing when no list is stored', async () => {
    expect(await cart.delete(massage, 0)).toEqual([]);
    expect(published).toEqual([]);
    expect(await storage.get('shoppingCart')).toBeNull();
  });

  it('empties the cart, also an empty one, writing null and publishing an empty list', async () => {
    await cart.deleteAll();
    await cart.addBasket(massage);
    await cart.spaDeleteAll();
    expect(await storage.get('shoppingCart')).toBeNull();
    expect(await cart.basketList()).toEqual([]);
    // The first empty list comes from clearing a cart that held nothing; emptying does not look at
    // the old content.
    expect(published).toEqual([[], [massage], []]);
  });

  // Only "/paid-services/7" begins with the prefix that keeps the cart. The product order empties
  // through the product basket's method, and `basketList` sees it because the key is shared.
  it.each([
    ['the start-up', (c: ShoppingCartService) => c.emptyAtStartUp(), true],
    ['the home button', (c: ShoppingCartService) => c.emptyAtHomeButton(), true],
    ['a back step home', (c: ShoppingCartService) => c.emptyAfterBackStep('/home'), true],
    [
      'a back step within the paid services',
      (c: ShoppingCartService) => c.emptyAfterBackStep('/paid-services/7'),
      false,
    ],
    ['a service order', (c: ShoppingCartService) => c.emptyAfterOrder('services'), true],
    ['a product order', (c: ShoppingCartService) => c.emptyAfterOrder('products'), true],
  ])('%s empties the cart: %s', async (_, reason, emptied) => {
    await cart.addBasket(massage);
    await reason(cart);
    expect(await cart.basketList()).toEqual(emptied ? [] : [massage]);
  });

  // Only the first read is rejected, so the later `basketList` reads normally. It also shows that
  // a failed change does not block the queue: the error is logged and the next step runs.
  it('an add whose read fails stores and publishes nothing and tells no caller', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(storage, 'get').mockRejectedValueOnce(new Error('store closed'));
    await expect(cart.addBasket(massage)).resolves.toBeUndefined();
    expect(published).toEqual([]);
    expect(await cart.basketList()).toEqual([]);
    error.mockRestore();
  });
});
