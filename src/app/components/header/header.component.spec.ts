/*
 * Tests the header with a real event bus and storage service, while page navigation, cart and
 * modal opener are doubles. `render` stores the fonts, builds the doubles and the injector, places
 * the header inside a page element and lets its first reads finish; tests then tap buttons or
 * publish events and look at the view, the signals or `calls`. The doubles write to `calls` in the
 * order they are used, so one list proves both which calls happened and their sequence. `render`
 * has to run first in each test, since it assigns the shared variables.
 */
import { Component, CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { FixedTextPipe } from '../../pipes/fixed-text.pipe';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { ModalOpener } from '../../services/modal-opener/modal-opener.service';
import { CartLine, ShoppingCartService } from '../../services/shopping-cart/shopping-cart.service';
import { BASKET_MODAL_PAGES, BasketModalPages } from './basket-modal-pages';
import { HeaderComponent } from './header.component';

/**
 * Empty pages that serve only as distinct classes, so a test can tell which basket was loaded.
 */
@Component({ template: '' })
class BasketStubPage {}

@Component({ template: '' })
class SpaBasketStubPage {}

/**
 * The persons are chosen so that the two ways of counting differ: all three lines give 2 + 3 + 1 =
 * 6 for the service basket and 3 for the product basket.
 */
const massage: CartLine = { id: 1, pax: 2 };
const sauna: CartLine = { id: 2, pax: 3 };
const cream: CartLine = { id: 3, pax: 1 };

/**
 * All optional, since an input left out stays undefined, which the header treats differently from
 * `isNavigate: false`.
 */
type HeaderInputs = Partial<Pick<HeaderComponent, 'isBox' | 'isSpaBox' | 'isNavigate'>>;

interface Setup {
  pageTitle?: string;
  fonts?: { header?: string };
  /**
   * 'failing' makes both basket reads reject; left out, the cart is empty.
   */
  cart?: CartLine[] | 'failing';
  inputs?: HeaderInputs;
  basketPages?: BasketModalPages;
}

describe('HeaderComponent', () => {
  let fixture: ComponentFixture<HeaderComponent>;
  let header: HeaderComponent;
  let events: KxEventService;
  let storage: KxStorageService;
  let calls: string[];
  let createModal: ReturnType<typeof vi.fn>;
  let presentModal: ReturnType<typeof vi.fn>;
  // Ends the most recently created modal; it is assigned only once `createModal` has been called.
  let closeModal: () => void;
  /** The page that holds the header, and another page of the stack. */
  let ownPage: HTMLElement;
  let otherPage: HTMLElement;

  // The order matters: stored fonts first, then the injector, then the component, then its inputs,
  // and only then the first change detection.
  async function render({
    pageTitle,
    fonts,
    cart = [],
    inputs = {},
    basketPages,
  }: Setup = {}): Promise<void> {
    localStorage.clear();
    if (fonts) {
      // Written before the header exists, because its constructor reads the font settings just
      // once. The injector is not configured yet, so this uses an instance of its own.
      await new KxStorageService().set('fontSettings', fonts);
    }
    calls = [];
    const pages = {
      // Answers for the title key only, so a header reading under another key would show no title.
      getData: (id: string) => (id === 'pageTitle' ? pageTitle : undefined),
      goBack: () => calls.push('goBack'),
      goWithoutTitle: (page: string) => calls.push(`goWithoutTitle ${page}`),
      removeAllDataForParentInfo: () => calls.push('removeAllDataForParentInfo'),
    };
    const read = () => (cart === 'failing' ? Promise.reject(new Error('store down')) : Promise.resolve(cart));
    const cartService = {
      basketList: read,
      spaBasketList: read,
      // Publishes the empty list as a cart change, which is how the badges get back to 0 in the
      // home test. `events` is assigned further down, but this runs only after a tap.
      emptyAtHomeButton: () => {
        calls.push('emptyAtHomeButton');
        events.publish('shoppingCart:refresh', []);
        return Promise.resolve();
      },
    };
    presentModal = vi.fn().mockResolvedValue(undefined);
    // The dismissal stays pending until a test calls `closeModal`. That keeps a basket open for as
    // long as the test needs it.
    createModal = vi.fn(() => {
      const closed = new Promise<void>((resolve) => (closeModal = resolve));
      return Promise.resolve({ present: presentModal, onDidDismiss: () => closed });
    });
    // `BASKET_MODAL_PAGES` is overridden only when a test passes pages; otherwise the token keeps
    // its default loaders, which import a page only when a basket is opened.
    TestBed.configureTestingModule({
      imports: [FixedTextPipe],
      declarations: [HeaderComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        { provide: KxPageService, useValue: pages },
        { provide: ShoppingCartService, useValue: cartService },
        { provide: ModalOpener, useValue: { create: createModal } },
        ...(basketPages ? [{ provide: BASKET_MODAL_PAGES, useValue: basketPages }] : []),
      ],
    });
    events = TestBed.inject(KxEventService);
    storage = TestBed.inject(KxStorageService);
    fixture = TestBed.createComponent(HeaderComponent);
    header = fixture.componentInstance;
    // The header accepts a title only from a page element that contains it, so its element is
    // moved into one here.
    ownPage = document.createElement('app-own-page');
    ownPage.appendChild(fixture.nativeElement);
    otherPage = document.createElement('app-other-page');
    // Set before the first change detection, so that `ngOnInit` and the first drawing already see
    // the inputs.
    Object.assign(header, inputs);
    fixture.detectChanges();
    await settle();
  }

  async function settle(): Promise<void> {
    // The store answers in order, so this read returns after the header's own reads.
    await storage.get('settled');
    // Resolved reads have only set signals so far; the change detection after this brings them
    // into the view.
    await fixture.whenStable();
    fixture.detectChanges();
  }

  const element = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLElement | null;
  // Undefined means the element is missing, while an empty string means it is there without text.
  // Expecting '' therefore also proves that the title is drawn.
  const text = (selector: string) => element(selector)?.textContent?.trim();
  // Throws when the button is not shown, so a test can't pass by tapping nothing.
  const tap = async (selector: string) => {
    const button = element(selector);
    if (!button) throw new Error(`No ${selector} shown`);
    button.click();
    await settle();
  };

  describe('title', () => {
    it('shows the page-data title at creation, then each later "pageTitle" text of its own page', async () => {
      await render({ pageTitle: 'Spa' });
      expect(text('ion-title')).toBe('Spa');

      events.publish('pageTitle', { title: 'Havuz', page: ownPage });
      fixture.detectChanges();
      expect(text('ion-title')).toBe('Havuz');
    });

    it('is empty while no title was ever written, until a "pageTitle" text of its page arrives', async () => {
      await render();
      expect(text('ion-title')).toBe('');

      events.publish('pageTitle', { title: 'Havuz', page: ownPage });
      fixture.detectChanges();
      expect(text('ion-title')).toBe('Havuz');
    });

    it('keeps its title when another page of the stack publishes one', async () => {
      await render({ pageTitle: 'Aktiviteler' });
      events.publish('pageTitle', { title: 'Sabah Yogası', page: otherPage });
      fixture.detectChanges();
      expect(text('ion-title')).toBe('Aktiviteler');
    });

    // An empty font name is falsy and leaves the default class, just as missing settings do.
    it.each([
      ['the stored font settings name one', { header: 'font-large' }, 'font-large'],
      ['the font settings name none', { header: '' }, 'Header'],
      ['no font settings are stored', undefined, 'Header'],
    ])('takes its style class when %s', async (_, fonts, expected) => {
      await render({ fonts });
      expect(header.headerFont()).toBe(expected);
      expect(element('ion-title')?.classList).toContain(expected);
    });
  });

  describe('buttons', () => {
    // Expected lists must follow this order, because `filter` keeps it.
    const buttons = ['.back-button', '.home-button', '.basket-button', '.spa-basket-button'];
    const shownButtons = () => buttons.filter((selector) => element(selector));

    // A single basket takes the place of the home button, and with both basket inputs set none of
    // the three is shown. `isNavigate: false` hides every button, even with a basket, while
    // leaving it out acts like true.
    it.each<[string, HeaderInputs, string[]]>([
      ['no input', {}, ['.back-button', '.home-button']],
      ['isNavigate true', { isNavigate: true }, ['.back-button', '.home-button']],
      ['isBox', { isBox: true }, ['.back-button', '.basket-button']],
      ['isSpaBox', { isSpaBox: true }, ['.back-button', '.spa-basket-button']],
      ['both baskets', { isBox: true, isSpaBox: true }, ['.back-button']],
      ['isNavigate false', { isNavigate: false }, []],
      ['isNavigate false with a basket', { isNavigate: false, isBox: true }, []],
    ])('with %s shows %j', async (_, inputs, expected) => {
      await render({ inputs, pageTitle: 'Spa' });
      expect(shownButtons()).toEqual(expected);
      // The title does not depend on the inputs, so each combination has to show it.
      expect(text('ion-title')).toBe('Spa');
    });

    it('steps back with the back button', async () => {
      await render();
      await tap('.back-button');
      expect(calls).toEqual(['goBack']);
    });

    it('goes home with an empty cart, "isInfo" stored as false and an emptied parent-info stack', async () => {
      await render({ cart: [massage, cream] });
      const isInfo: unknown[] = [];
      events.subscribe('isInfo', (value) => isInfo.push(value));

      await tap('.home-button');

      // The exact order: the parent info goes first, then the page changes, and the cart is
      // emptied last.
      expect(calls).toEqual(['removeAllDataForParentInfo', 'goWithoutTitle home', 'emptyAtHomeButton']);
      expect(await storage.get('isInfo')).toBe(false);
      expect(isInfo).toEqual([false]);
      expect([header.boxItemCount(), header.spaBoxItemCount()]).toEqual([0, 0]);
    });

    it.each([
      ['.basket-button', { isBox: true }, BasketStubPage],
      ['.spa-basket-button', { isSpaBox: true }, SpaBasketStubPage],
    ])('%s opens its basket page as a modal without data', async (button, inputs, page) => {
      await render({
        inputs,
        basketPages: { basket: async () => BasketStubPage, spaBasket: async () => SpaBasketStubPage },
      });
      await tap(button);
      // The argument must match as a whole, so page data passed along with the component would
      // fail here.
      expect(createModal).toHaveBeenCalledWith({ component: page });
      expect(presentModal).toHaveBeenCalled();
    });

    it('opens one basket for taps while one is on its way or open, and another once it has closed', async () => {
      await render({
        inputs: { isBox: true },
        basketPages: { basket: async () => BasketStubPage, spaBasket: async () => SpaBasketStubPage },
      });
      // Clicked without waiting, so the next tap arrives while the first opening is still under
      // way.
      element('.basket-button')?.click();
      await tap('.basket-button');
      // Called directly, because with only `isBox` set the product-basket button is not in the
      // view.
      void header.goSpaBox();
      await settle();
      expect(createModal).toHaveBeenCalledTimes(1);

      closeModal();
      // Lets the opener notice the dismissal; only then does it accept the next tap.
      await settle();
      await tap('.basket-button');
      expect(createModal).toHaveBeenCalledTimes(2);
    });

    it('toggles the side menu through "menu-clicked" and opens the settings without a title', async () => {
      await render();
      const menu: unknown[] = [];
      events.subscribe('menu-clicked', (value) => menu.push(value));
      header.menuToggleButton();
      header.openSettings();
      expect(menu).toEqual(['']);
      expect(calls).toEqual(['goWithoutTitle /settings']);
    });
  });

  describe('badges', () => {
    it('sum the persons for the service basket and count the lines for the product basket', async () => {
      await render({ cart: [massage, sauna, cream], inputs: { isBox: true } });
      expect(text('.basket-count')).toBe('6');
      // Read from the signal, since only the service basket's badge is drawn here. Both counts are
      // kept whichever button is shown.
      expect(header.spaBoxItemCount()).toBe(3);
    });

    it.each([
      ['.basket-button', { isBox: true }, 'Basket 6'],
      ['.spa-basket-button', { isSpaBox: true }, 'Basket 3'],
    ])('are read with the name of %s, which holds the count it shows', async (button, inputs, name) => {
      await render({ cart: [massage, sauna, cream], inputs });
      expect(element(button)?.getAttribute('aria-label')).toBe(name);
    });

    it('show 0 for an empty cart', async () => {
      await render({ inputs: { isSpaBox: true } });
      expect(text('.basket-count')).toBe('0');
    });

    it('follow each "shoppingCart:refresh" list', async () => {
      await render({ cart: [massage], inputs: { isBox: true } });
      // The published list replaces the count instead of adding to it: 2 persons become 2 + 3 = 5,
      // not 7.
      events.publish('shoppingCart:refresh', [massage, sauna]);
      fixture.detectChanges();
      expect(text('.basket-count')).toBe('5');
      expect(header.spaBoxItemCount()).toBe(2);

      events.publish('shoppingCart:refresh', []);
      fixture.detectChanges();
      expect(text('.basket-count')).toBe('0');
    });

    // The failed read is swallowed and the signal keeps its initial 0; the bus subscription is
    // separate and still delivers the 3 persons.
    it('keep 0 after a failed cart read, until the next "shoppingCart:refresh"', async () => {
      await render({ cart: 'failing', inputs: { isBox: true } });
      expect(text('.basket-count')).toBe('0');

      events.publish('shoppingCart:refresh', [sauna]);
      fixture.detectChanges();
      expect(text('.basket-count')).toBe('3');
    });

    it('stop following the cart and the title once the header is gone', async () => {
      await render({ pageTitle: 'Spa' });
      fixture.destroy();
      events.publish('shoppingCart:refresh', [sauna]);
      events.publish('pageTitle', { title: 'Havuz', page: ownPage });
      // The signals stay readable after the destruction. A subscription still alive would have
      // turned them into 3 and 'Havuz'.
      expect([header.boxItemCount(), header.title()]).toEqual([0, 'Spa']);
    });
  });
});
