/*
 * The root component wires the shell's services together in its constructor and empties the cart
 * in ngOnInit. It holds no start-up logic itself: the first launch and each later hotel choice go
 * to StartUpSequenceService.
 */
import { Component, OnInit } from '@angular/core';

import { Config } from './app.const';
import { KxEventService } from './services/KxEvent/kx-event.service';
import { ShoppingCartService } from './services/shopping-cart/shopping-cart.service';
import { ScreenFocusService } from './shell/focus/screen-focus.service';
import { ChoiceFocusService } from './shell/screen/choice-focus.service';
import { PageReachService } from './shell/screen/page-reach.service';
import { ShellScreenService } from './shell/screen/shell-screen.service';
import { PhoneScreenService } from './shell/start-up/phone-screen.service';
import { StartUpSequenceService } from './shell/start-up/start-up-sequence.service';

/**
 * The frame of every page: side menu, page area, tab bar and floating buttons. Creating it starts
 * the start-up; each tenant change starts it again.
 */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
})
export class AppComponent implements OnInit {
  constructor(
    phone: PhoneScreenService,
    events: KxEventService,
    startUp: StartUpSequenceService,
    readonly screen: ShellScreenService,
    private readonly cart: ShoppingCartService,
    pageReach: PageReachService,
    choiceFocus: ChoiceFocusService,
    readonly screenFocus: ScreenFocusService,
  ) {
    pageReach.start();
    choiceFocus.start();
    screenFocus.start();
    phone.hideStatusBar();
    // Subscribed before the launch, so that a hotel chosen while the first run is still under way
    // is not missed. The event's payload is ignored; the run works from the stored hotel.
    events.subscribe(Config.Keys.ActiveHotel_Refresh, () => startUp.appStartConfiguration());
    startUp.launch();
    screen.start();
  }

  ngOnInit(): void {
    // Not awaited, so the first drawing does not wait for the store; a failure is logged instead
    // of ending as an unhandled rejection.
    this.cart.emptyAtStartUp().catch(() => console.error('The cart was not emptied.'));
  }
}
