/*
 * Renders the title row with fake page, cart and basket opener services and checks which parts
 * show, how they are named and what a tap calls. `render` must come first in each test, as it
 * builds the fakes and the fixture that `find` and `shown` read. The event service is not
 * replaced, so the basket test can publish a cart change through it.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';

import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { CartLine, ShoppingCartService } from '../../services/shopping-cart/shopping-cart.service';
import { BasketOpener } from '../header/basket-opener.service';
import { TitleRowComponent } from './title-row.component';

describe('TitleRowComponent', () => {
  let fixture: ComponentFixture<TitleRowComponent>;
  let page: {
    shortLangCode: string;
    goBack: ReturnType<typeof vi.fn>;
    goWithoutTitle: ReturnType<typeof vi.fn>;
  };
  let cart: {
    emptyAtHomeButton: ReturnType<typeof vi.fn>;
    basketList: () => Promise<CartLine[]>;
    spaBasketList: () => Promise<CartLine[]>;
  };
  // Both baskets return these same lines, so a different count comes from the basket kind alone: 2
  // + 3 persons make 5 for the service basket, 2 lines make 2 for the product basket.
  const lines: CartLine[] = [
    { id: 1, pax: 2 },
    { id: 2, pax: 3 },
  ];
  // Shared by all tests, unlike the page and cart fakes, so `render` clears its recorded calls.
  const opener = { open: vi.fn(() => Promise.resolve()) };

  function render(inputs: Record<string, unknown>, shortLangCode = 'tr'): void {
    page = { shortLangCode, goBack: vi.fn(), goWithoutTitle: vi.fn() };
    cart = {
      emptyAtHomeButton: vi.fn(),
      basketList: () => Promise.resolve(lines),
      spaBasketList: () => Promise.resolve(lines),
    };
    opener.open.mockClear();
    TestBed.configureTestingModule({
      declarations: [TitleRowComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: KxPageService, useValue: page },
        { provide: ShoppingCartService, useValue: cart },
        { provide: BasketOpener, useValue: opener },
      ],
    });
    fixture = TestBed.createComponent(TitleRowComponent);
    // Inputs go in before the first `detectChanges`, which runs `ngOnInit`; the component reads
    // `basket` there once to decide whether to count.
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
  }

  const find = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  // Returns the selectors found in the order of this list, not in DOM order, so the expected
  // arrays must follow it.
  const shown = () =>
    [
      '.back-button',
      '.home-button',
      '.basket-button',
      '.spa-basket-button',
      '.page-title',
      '.title-logo',
    ].filter((selector) => find(selector));

  // A logo drops both the home button and the title, even though `showHome` keeps its default of
  // true and a title is given.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a title', { title: 'Spa' }, ['.back-button', '.home-button', '.page-title']],
    ['no title', {}, ['.back-button', '.home-button']],
    ['no home button', { title: 'Spa', showHome: false }, ['.back-button', '.page-title']],
    ['a logo', { title: 'Spa', logo: 'https://cdn.demo.example/logo.png' }, ['.back-button', '.title-logo']],
    [
      'the service basket',
      { title: 'Spa', basket: 'basket' },
      ['.back-button', '.home-button', '.basket-button', '.page-title'],
    ],
    ['the product basket', { basket: 'spaBasket' }, ['.back-button', '.home-button', '.spa-basket-button']],
  ])('with %s shows %j', (_, inputs, expected) => {
    render(inputs);
    expect(shown()).toEqual(expected);
    expect(find('.special-scroll-content')).not.toBeNull();
  });

  it('writes the title in the header text style', () => {
    render({ title: 'Spa', titleClass: 'font-large' });
    expect(find('.page-title')?.classList).toContain('font-large');
    expect(find('.page-title')?.classList).toContain('page-title');
    expect(find('.page-title')?.textContent?.trim()).toBe('Spa');
  });

  it('steps back, and goes home leaving the cart as it is', () => {
    render({ title: 'Spa' });
    find('.back-button')?.click();
    find('.home-button')?.click();
    expect(page.goBack).toHaveBeenCalledTimes(1);
    expect(page.goWithoutTitle).toHaveBeenCalledWith('home');
    // The cart fake offers `emptyAtHomeButton` so that this can prove the row's home icon does not
    // empty the cart.
    expect(cart.emptyAtHomeButton).not.toHaveBeenCalled();
  });

  // German stands for a language without texts of its own here: it gets the English names.
  it.each([
    ['tr', 'Geri', 'Ana sayfa'],
    ['en', 'Back', 'Home'],
    ['de', 'Back', 'Home'],
  ])('names its icon buttons in %s', (code, back, home) => {
    render({}, code);
    expect(find('.back-button')?.getAttribute('aria-label')).toBe(back);
    expect(find('.home-button')?.getAttribute('aria-label')).toBe(home);
  });

  it.each([
    ['basket', '.basket-button', '5', '1'],
    ['spaBasket', '.spa-basket-button', '2', '1'],
  ])(
    'the %s button counts as the header does, follows the cart and opens its basket',
    async (kind, button, count, after) => {
      render({ basket: kind });
      // The first count arrives through a promise, so change detection is repeated inside the wait
      // until the number is drawn.
      await vi.waitFor(() => {
        fixture.detectChanges();
        expect(find(`${button} .basket-count`)?.textContent?.trim()).toBe(count);
      });
      // The published lines replace the count rather than add to it: one line for one person gives
      // 1 in both kinds. A single `detectChanges` is enough, as the event is handled
      // synchronously.
      TestBed.inject(KxEventService).publish('shoppingCart:refresh', [{ id: 3, pax: 1 }]);
      fixture.detectChanges();
      expect(find(`${button} .basket-count`)?.textContent?.trim()).toBe(after);
      // The label is Turkish because `render` defaults to 'tr', and it carries the new count too.
      expect(find(button)?.getAttribute('aria-label')).toBe(`Sepet ${after}`);
      find(button)?.click();
      expect(opener.open).toHaveBeenCalledWith(kind);
    },
  );
});
