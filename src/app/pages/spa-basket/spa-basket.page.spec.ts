/*
 * Runs the basket page against the injected cart and storage services, while the API, page state,
 * notifications and modal are replaced by mocks. The open helper stores a cart, creates the page
 * and waits for its lines; the tests then set days, remove a line or submit. They check that days
 * stay with their lines and that a failed post leaves the cart as it was.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';

import { ApiService } from '../../services/api/api.service';
import { fixedText } from '../../services/fixed-texts/fixed-texts';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { ModalOpener } from '../../services/modal-opener/modal-opener.service';
import { CartLine, ShoppingCartService } from '../../services/shopping-cart/shopping-cart.service';
import { SpaBasketPage } from './spa-basket.page';

const product = (id: number): CartLine => ({
  id,
  pax: 1,
  price: 10,
  priceCurrencyTypeId: 2,
  employeeId: 501,
  languageContent: { tr: { title: `Ürün ${id}` } },
});
const texts = {
  tr: { Ok: 'Tamam', Cancel: 'Vazgeç', AreYouSure: 'Emin misiniz?', dateSelectTitle: 'Tarih' },
};

describe('SpaBasketPage', () => {
  async function open(lines: CartLine[]) {
    // Lines stored by an earlier test must not show up in this one.
    localStorage.clear();
    const api = { get: vi.fn(() => of({ pageLanguageContent: texts })), post: vi.fn(() => of({})) };
    const page = { shortLangCode: 'tr', userData: { tilvoCustomersId: 10101 }, isSignIn: vi.fn(() => true) };
    // Each dialog answers at once with its confirming button.
    let typedDay = '';
    // Both dialog mocks call their sixth argument, the confirming handler, at once. The date
    // dialog reads typedDay only when called, so each test can choose the answer.
    const notify = {
      show: vi.fn().mockResolvedValue(undefined),
      hide: vi.fn(),
      simpleAlertShow: vi.fn().mockResolvedValue(undefined),
      confirm: vi.fn((...args: unknown[]) => (args[5] as () => void)()),
      customInputAlert: vi.fn((...args: unknown[]) =>
        (args[5] as (values: Record<string, string>) => void)({ selectedDate: typedDay }),
      ),
    };
    TestBed.configureTestingModule({
      declarations: [SpaBasketPage],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: ApiService, useValue: api },
        { provide: KxPageService, useValue: page },
        { provide: KxNotifyService, useValue: notify },
        { provide: ModalOpener, useValue: { dismiss: vi.fn().mockResolvedValue(true) } },
      ],
    });
    const storage = TestBed.inject(KxStorageService);
    // The cart has to be stored before the page exists, since the page reads it on starting.
    await storage.set('shoppingCart', lines);
    const fixture = TestBed.createComponent(SpaBasketPage);
    // Every cart change runs in turn: a read settles after the changes issued before it.
    const cart = TestBed.inject(ShoppingCartService);
    // The zero timeout lets promise callbacks that are already queued finish before the test looks
    // at the page.
    const settled = async () => {
      await cart.spaBasketList();
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    // The first change detection runs ngOnInit, which starts the frame and its reading of the
    // cart.
    fixture.detectChanges();
    await settled();
    const basket = fixture.componentInstance;
    // The day is set before editItem because the mocked dialog answers within that call.
    const setDay = (index: number, day: string) => {
      typedDay = day;
      basket.editItem(index);
    };
    return { basket, api, notify, storage, setDay, settled };
  }

  it('keeps each day with its line when another line is removed', async () => {
    const { basket, setDay, settled } = await open([product(1), product(2), product(3)]);
    setDay(1, '2021-08-10');
    basket.deleteItem(basket.frame.lines()[0], 0);
    await settled();
    expect(basket.frame.lines().map((line) => line['id'])).toEqual([2, 3]);
    expect(basket.days()).toEqual(['10.08.2021', null]);
  });

  it('keeps the line’s day after an Ok on an emptied date', async () => {
    const { basket, setDay } = await open([product(1)]);
    setDay(0, '2021-08-10');
    setDay(0, '');
    expect(basket.days()).toEqual(['10.08.2021']);
  });

  it('keeps the lines and their days after a failed post and says nothing was ordered', async () => {
    const { basket, api, notify, storage, setDay } = await open([product(1), { ...product(2), pax: 3 }]);
    setDay(1, '2021-08-10');
    // Only the first post fails; the second falls back to the mock's default answer and succeeds.
    api.post.mockReturnValueOnce(throwError(() => new Error('500')));
    await basket.submit();
    expect(notify.simpleAlertShow).toHaveBeenCalledWith('', fixedText('OrderNotPlaced', 'tr'), 'Tamam');
    expect(basket.days()).toEqual([null, '10.08.2021']);
    expect(await storage.get('shoppingCart')).toHaveLength(2);

    await basket.submit();
    // Index 1 picks the second post, and the next 1 its second argument, the list of records.
    const posted = (api.post.mock.calls as unknown[][])[1][1] as Record<string, unknown>[];
    expect(posted.map((record) => record['pax'])).toEqual([1, 3]);
    expect(String(posted[1]['useDate']).slice(0, 19)).toBe('2021-08-10T00:00:00');
    expect(basket.frame.lines()).toEqual([]);
    // After a successful order the stored cart is gone altogether, not kept as an empty list.
    expect(await storage.get('shoppingCart')).toBeNull();
  });
});
