/*
 * These tests build the root component on service doubles and check what its construction and
 * ngOnInit set off: the status bar, the start-up run, the menu and the cart. Each test gets a
 * fresh test bed, arranges the stored data, calls launch() and then awaits settle() before it
 * looks at asynchronous results. A published event stands in for the guest's choice of a hotel.
 */
import { TestBed } from '@angular/core/testing';

import { AppComponent } from './app.component';
import { ScreenFocusService } from './shell/focus/screen-focus.service';
import { ChoiceFocusService } from './shell/screen/choice-focus.service';
import { PageReachService } from './shell/screen/page-reach.service';
import { Config } from './app.const';
import { KxEventService } from './services/KxEvent/kx-event.service';
import { KxStorageService } from './services/KxStorage/kx-storage.service';
import { ShoppingCartService } from './services/shopping-cart/shopping-cart.service';
import { ShellScreenService } from './shell/screen/shell-screen.service';
import { ShellState } from './shell/shell-state.service';
import { PhoneScreenService } from './shell/start-up/phone-screen.service';
import { StartUpSequenceService } from './shell/start-up/start-up-sequence.service';
import { settle, ShellDoubles, shellTestBed } from './shell/testing/shell-doubles.spec-helpers';
import { chosenHotel, SETTINGS_PATH } from './shell/testing/shell-fixtures.spec-helpers';

describe('AppComponent', () => {
  let doubles: ShellDoubles;
  let storage: KxStorageService;
  let events: KxEventService;

  beforeEach(async () => {
    ({ doubles, storage, events } = await shellTestBed());
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // Config is one object shared by all tests of the file, so a home page selected during one run
    // would otherwise carry over into the next test.
    Config.homepageSelector = null;
  });

  // Calls the constructor directly, so no template is drawn and Angular does not call ngOnInit; a
  // test that needs it calls it by hand. The arguments must keep the constructor's order.
  function launch(): AppComponent {
    return new AppComponent(
      TestBed.inject(PhoneScreenService),
      events,
      TestBed.inject(StartUpSequenceService),
      TestBed.inject(ShellScreenService),
      TestBed.inject(ShoppingCartService),
      TestBed.inject(PageReachService),
      TestBed.inject(ChoiceFocusService),
      TestBed.inject(ScreenFocusService),
    );
  }

  describe('its construction', () => {
    it('hides the status bar, off the web view, and starts the first run at the hotel check', async () => {
      launch();
      await settle();

      expect(doubles.statusBar.hide).toHaveBeenCalled();
      expect(doubles.statusBar.setOverlaysWebView).toHaveBeenCalledWith(false);
      expect(doubles.router.navigations()).toEqual(['/group-hotels']);
    });

    it('starts a run at each choice of a hotel, with the stored hotel', async () => {
      launch();
      await settle();
      // The hotel is stored only after the first run has settled, so that run cannot have used it.
      // The single settings request counted below thus belongs to the run that the event starts.
      await chosenHotel(storage, doubles.api);
      events.publish(Config.Keys.ActiveHotel_Refresh, { token: 'not read' });
      await settle();

      expect(doubles.api.callsTo(SETTINGS_PATH)).toHaveLength(1);
      expect(doubles.router.url).toBe('/home');
    });

    it('follows the home pages’ menu button from the start', () => {
      launch();
      // Published with no settle() before it: the subscription must already be there when the
      // constructor returns.
      events.publish('menu-clicked', '');

      expect(TestBed.inject(ShellState).menuOpened).toBe(true);
    });
  });

  describe('on a phone', () => {
    it('prepares the screen for the run: system text size off, portrait, page resized by the app', async () => {
      await chosenHotel(storage, doubles.api);
      launch();
      // The hotel list at the root path applies the stored hotel again.
      events.publish(Config.Keys.ActiveHotel_Refresh, { token: 'not read' });
      await settle();

      expect(doubles.textZoom.ignoreSystemTextSize).toHaveBeenCalled();
      expect(doubles.orientation.lockPortrait).toHaveBeenCalled();
      expect(doubles.keyboard.resizeByFramework).toHaveBeenCalled();
    });
  });

  it('empties the cart once created, and announces the empty cart', async () => {
    // The cart is filled before the launch, so a null afterwards shows that it was really removed.
    await storage.set(Config.Keys.shoppingCart, [{ id: 5, pax: 2 }]);
    const announced: unknown[] = [];
    events.subscribe(Config.Keys.shoppingCart_refresh, (cart) => announced.push(cart));
    launch().ngOnInit();
    await settle();

    expect(await storage.get(Config.Keys.shoppingCart)).toBeNull();
    // The outer array holds the announcements and the inner one the cart: exactly one
    // announcement, carrying no lines.
    expect(announced).toEqual([[]]);
  });
});
