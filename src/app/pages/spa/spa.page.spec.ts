/*
 * Runs the spa page with stubbed API, notifier, cart and page services, and checks what it asks of
 * them. Each test opens the page through `open`, which waits for loading to finish, then calls the
 * component's methods directly and inspects the stubs. The storage and utility services are not
 * replaced by stubs.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { of } from 'rxjs';

import { PersonalCareProduct } from '../../interfaces/PersonalCareProduct';
import { PhotoViewer } from '../../native/photo-viewer/photo-viewer';
import { ShareSheet } from '../../native/share/share-sheet';
import { ApiService } from '../../services/api/api.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { ShoppingCartService } from '../../services/shopping-cart/shopping-cart.service';
import { SpaPage } from './spa.page';

/**
 * With neither a limit nor a participant count, the card gets 0 - 0 = 0 places; the unlimited flag
 * is what keeps adding enabled.
 */
const oil: PersonalCareProduct = {
  id: 8101,
  price: 30,
  priceCurrencyTypeId: 0,
  isjoinUnlimited: true,
  languageContent: { tr: { title: 'Aromaterapi Yağı' } },
  employees: [{ id: 502, nameSurname: 'Elif Kaya' }],
};
const texts = { tr: { Ok: 'Tamam', choosePersonnel: 'Personel seçin', YourOrderAddedBasket: 'Eklendi' } };

describe('SpaPage', () => {
  // The category stands for what the page before would have left in the page service; the stub
  // returns it for whatever key is asked.
  async function open(category: { id: number; hasChild?: boolean }) {
    const api = { get: vi.fn(() => of({ pageLanguageContent: texts, products: [oil] })) };
    const notify = {
      show: vi.fn().mockResolvedValue(undefined),
      hide: vi.fn(),
      simpleAlertShow: vi.fn().mockResolvedValue(undefined),
    };
    const cart = { spaAddBasket: vi.fn().mockResolvedValue(undefined), spaAddBasketArray: vi.fn() };
    cart.spaAddBasketArray.mockResolvedValue(undefined);
    const page = { shortLangCode: 'tr', getData: vi.fn(() => category), globalAlignment: null };
    // The custom elements schema lets the template compile with Ionic and app elements that this
    // test module does not import.
    TestBed.configureTestingModule({
      declarations: [SpaPage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideRouter([]),
        { provide: ApiService, useValue: api },
        { provide: KxNotifyService, useValue: notify },
        { provide: ShoppingCartService, useValue: cart },
        { provide: KxPageService, useValue: page },
        { provide: ShareSheet, useValue: { share: vi.fn() } },
        { provide: PhotoViewer, useValue: { show: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(SpaPage);
    // The first change detection runs `ngOnInit`, which starts loading. Waiting for stability
    // afterwards lets the promise chain fill the cards before a test looks at them.
    fixture.detectChanges();
    await fixture.whenStable();
    return { spa: fixture.componentInstance, api, notify, cart };
  }

  it('asks for the category’s products, and sends the request before the indicator goes', async () => {
    const { spa, api, notify } = await open({ id: 81 });
    expect(api.get).toHaveBeenCalledWith('PersonalCareProductCategories/81/products');
    // The invocation order counter is shared by all mocks, so numbers taken from two different
    // mocks can be compared.
    expect(api.get.mock.invocationCallOrder[0]).toBeLessThan(notify.hide.mock.invocationCallOrder[0]);
    expect(spa.cards()).toHaveLength(1);
  });

  // An explicit `hasChild: false` stops the page before any request, so the cards keep their
  // initial empty array.
  it('asks for nothing for a category without products', async () => {
    const { spa, api } = await open({ id: 82, hasChild: false });
    expect(api.get).not.toHaveBeenCalled();
    expect(spa.cards()).toEqual([]);
  });

  it.each([
    [3, 'spaAddBasketArray', 3],
    [1, 'spaAddBasket', 1],
  ] as const)('a quantity of %s goes into the cart in one %s call', async (quantity, call, lines) => {
    const { spa, cart, notify } = await open({ id: 81 });
    // A card starts at quantity 1, so the loop starts at 1 too: a quantity of 3 takes two
    // increases, a quantity of 1 none.
    for (let step = 1; step < quantity; step++) spa.increase(0);
    // Without a chosen staff member `addOrder` would stop at its prompt and the cart would not be
    // reached.
    spa.chooseEmployee(0, new CustomEvent('ionChange', { detail: { value: 502 } }));
    spa.addOrder(0);
    expect(cart[call]).toHaveBeenCalledTimes(1);
    const added = cart[call].mock.calls[0][0];
    // The single call receives a bare line and the array call a list, so the bare one is wrapped
    // before counting.
    expect(Array.isArray(added) ? added : [added]).toHaveLength(lines);
    // No await is needed here, because `addOrder` opens the alert in the same turn without waiting
    // for the cart.
    expect(notify.simpleAlertShow).toHaveBeenCalledWith('', 'Eklendi', 'Tamam');
  });

  it('adds nothing and asks for a staff member when none is chosen', async () => {
    const { spa, cart, notify } = await open({ id: 81 });
    spa.addOrder(0);
    expect(cart.spaAddBasket).not.toHaveBeenCalled();
    expect(cart.spaAddBasketArray).not.toHaveBeenCalled();
    expect(notify.simpleAlertShow).toHaveBeenCalledWith('', 'Personel seçin', 'Tamam');
  });
});
