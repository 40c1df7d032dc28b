/*
 * Runs BasketPage against stored carts, with doubles for the server, the guest's page state, the
 * alerts, the modal and the hand-off. Storage, events and the cart service are not replaced, so a
 * count change can be followed from the button's method to the stored list and the published
 * event. Each test begins with open(), which returns the page once its lines have loaded.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import { ApiService } from '../../services/api/api.service';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { ModalOpener } from '../../services/modal-opener/modal-opener.service';
import { OrderHandOffService } from '../../services/order-hand-off/order-hand-off.service';
import { CartLine } from '../../services/shopping-cart/shopping-cart.service';
import { BasketPage } from './basket.page';

const euro: CartLine = {
  id: 1,
  pax: 1,
  price: 12.9,
  currencyTypeId: 3,
  languageContent: { tr: { title: 'Hamam' } },
};
const lira: CartLine = {
  id: 2,
  pax: 3,
  price: 40,
  currencyTypeId: 1,
  languageContent: { tr: { title: 'Masaj' } },
};

describe('BasketPage', () => {
  // Builds one page over the given cart. A signed-out guest is a null userData together with
  // isSignIn answering false.
  async function open(cart: CartLine[], signedIn = true) {
    localStorage.clear();
    const api = {
      get: vi.fn(() =>
        of({ pageLanguageContent: { tr: { Ok: 'Tamam', OrderReceived: 'Alındı', Piece: 'Adet' } } }),
      ),
      post: vi.fn(() => of({})),
    };
    const page = {
      shortLangCode: 'tr',
      userData: signedIn ? { tilvoCustomersId: 10101, hotelId: 71001 } : null,
      isSignIn: vi.fn(() => signedIn),
    };
    const notify = { simpleAlertShow: vi.fn().mockResolvedValue(undefined), hide: vi.fn(), confirm: vi.fn() };
    const handOff = { callService: vi.fn().mockResolvedValue('passedOn') };
    TestBed.configureTestingModule({
      declarations: [BasketPage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: ApiService, useValue: api },
        { provide: KxPageService, useValue: page },
        { provide: KxNotifyService, useValue: notify },
        { provide: OrderHandOffService, useValue: handOff },
        { provide: ModalOpener, useValue: { dismiss: vi.fn().mockResolvedValue(true) } },
      ],
    });
    const storage = TestBed.inject(KxStorageService);
    // The cart has to be stored before the component exists, because the first detectChanges runs
    // ngOnInit, which starts loading the lines.
    await storage.set('shoppingCart', cart);
    const published: unknown[] = [];
    // Subscribing ahead of the component also catches anything published while it starts, so the
    // exact lists compared below leave no room for a stray event.
    TestBed.inject(KxEventService).subscribe('shoppingCart:refresh', (lines) => published.push(lines));
    const fixture = TestBed.createComponent(BasketPage);
    fixture.detectChanges();
    // The extra read and the zero timer give the page's own pending reads time to finish before a
    // test looks at the lines.
    await storage.get('settled');
    await new Promise((resolve) => setTimeout(resolve, 0));
    return { basket: fixture.componentInstance, api, notify, handOff, storage, published };
  }

  it('sums every line whatever its currency and keeps the first line’s sign once the first line is gone', async () => {
    const { basket } = await open([euro, lira]);
    // 12.9 × 1 + 40 × 3 = 132.9: amounts in euro and lira are added as plain numbers.
    expect([basket.frame.total(), basket.frame.totalSign()]).toEqual(['132.9', '€']);
    // The lira line alone gives 40 × 3 = 120, yet the sign stays that of the removed first line.
    basket.frame.lines.set([lira]);
    expect([basket.frame.total(), basket.frame.totalSign()]).toEqual(['120', '€']);
  });

  it('"-" at a count of 1 changes nothing and still stores and publishes the list', async () => {
    const { basket, storage, published } = await open([euro]);
    // At a count of 1 this publishes the unchanged [euro]; the increase after it publishes the
    // count of 2.
    basket.decrease(0);
    basket.increase(0);
    expect(published).toEqual([[euro], [{ ...euro, pax: 2 }]]);
    expect(await storage.get('shoppingCart')).toEqual([{ ...euro, pax: 2 }]);
  });

  it.each([
    ['a guest signed out', [euro], false],
    ['an empty cart', [], true],
  ])('with %s posts nothing', async (_, cart, signedIn) => {
    const { basket, api, handOff } = await open(cart, signedIn);
    await basket.submit();
    expect(api.post).not.toHaveBeenCalled();
    expect(handOff.callService).not.toHaveBeenCalled();
  });

  it('posts the cart as one array, hands it off with the first line’s codes, then empties the cart', async () => {
    const { basket, api, handOff, notify, published } = await open([
      { ...euro, sednaContent: { traceCode: 'A' } },
      { ...lira, sednaContent: { traceCode: 'B' } },
    ]);
    await basket.submit();
    expect(api.post).toHaveBeenCalledWith('TilvoOrders/paidService', expect.any(Array), null, true);
    // The double's post declares no parameters, so its recorded calls are typed as empty and need
    // the cast through unknown.
    const [, posted] = api.post.mock.calls[0] as unknown as [string, unknown[]];
    expect(posted).toHaveLength(2);
    expect(handOff.callService.mock.calls[0][0].sednaContent).toEqual({ traceCode: 'A' });
    expect(notify.simpleAlertShow).toHaveBeenCalledWith('', 'Alındı', 'Tamam');
    expect(published.at(-1)).toEqual([]);
  });
});
