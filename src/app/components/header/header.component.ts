/*
 * Shows the title and basket counts from two kinds of source: one read of stored state at the
 * start, and events on the bus afterwards. The constructor starts following the cart and reads the
 * font, while `ngOnInit` listens for titles and reads the counts and the first title. Results land
 * in signals, and the bus subscriptions are gathered in one object that `ngOnDestroy` ends.
 * Buttons pass on to the page service, the cart or the basket opener.
 */
import { Component, ElementRef, Input, OnDestroy, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { basketOutline, chevronBack, homeOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { Config } from '../../app.const';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { ShoppingCartService } from '../../services/shopping-cart/shopping-cart.service';
import { basketCount, followBasketCount } from './basket-counts';
import { BasketOpener } from './basket-opener.service';

interface FontSettings {
  header?: string;
}

/** The title bar of a page: back, the page's title, and home or a basket with its count. */
@Component({
  selector: 'app-header',
  templateUrl: './header.component.html',
  styleUrls: ['./header.component.scss'],
  standalone: false,
})
export class HeaderComponent implements OnInit, OnDestroy {
  @Input() customClass?: string;
  @Input() isBox?: boolean;
  @Input() isSpaBox?: boolean;
  @Input() isNavigate?: boolean;

  // Signals, so that answers of the store and the bus redraw the bar.
  readonly title = signal('');
  /**
   * Stays in force when no font is stored, its name is empty or the read fails.
   */
  readonly headerFont = signal('Header');
  readonly boxItemCount = signal(0);
  readonly spaBoxItemCount = signal(0);

  /**
   * Every bus subscription has to be added here, or it would go on after the header is gone.
   */
  private readonly subscriptions = new Subscription();

  constructor(
    private readonly storage: KxStorageService,
    private readonly events: KxEventService,
    private readonly pages: KxPageService,
    private readonly cart: ShoppingCartService,
    private readonly host: ElementRef<HTMLElement>,
    private readonly baskets: BasketOpener,
  ) {
    addIcons({ basketOutline, chevronBack, homeOutline });
    this.subscriptions.add(followBasketCount(this.events, 'basket', (count) => this.boxItemCount.set(count)));
    this.subscriptions.add(
      followBasketCount(this.events, 'spaBasket', (count) => this.spaBoxItemCount.set(count)),
    );
    this.storage
      .get<FontSettings>(Config.Keys.fontSettings)
      .then((fonts) => {
        if (fonts?.header) {
          this.headerFont.set(fonts.header);
        }
      })
      .catch(() => undefined);
  }

  /**
   * Only an explicit false turns navigation off; an input left unset counts as true.
   */
  get navigateControl(): boolean {
    return this.isNavigate !== false;
  }

  ngOnInit(): void {
    this.subscriptions.add(
      this.events.subscribe(Config.Keys.pageTitle, ({ title, page }) => {
        // Every header hears every title, so one is taken only if the publishing page contains
        // this header's element.
        if (page.contains(this.host.nativeElement)) {
          this.title.set(title ?? '');
        }
      }),
    );
    // A failed read leaves the count as it is, 0 at first, until a cart event sets it.
    basketCount(this.cart, 'basket')
      .then((count) => this.boxItemCount.set(count))
      .catch(() => undefined);
    basketCount(this.cart, 'spaBasket')
      .then((count) => this.spaBoxItemCount.set(count))
      .catch(() => undefined);
    this.title.set(this.pages.getData<string>(Config.Keys.pageTitle) ?? '');
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  goBack(): void {
    this.pages.goBack();
  }

  goHome(): void {
    // Published only after the write has succeeded, so a listener that reads the store finds false
    // there. The steps below do not wait for it.
    this.storage
      .set(Config.Keys.isInfo, false)
      .then(() => this.events.publish(Config.Keys.isInfo, false))
      .catch(() => undefined);
    this.pages.removeAllDataForParentInfo();
    this.pages.goWithoutTitle('home');
    void this.cart.emptyAtHomeButton();
  }

  goBox(): Promise<void> {
    return this.baskets.open('basket');
  }

  goSpaBox(): Promise<void> {
    return this.baskets.open('spaBasket');
  }

  menuToggleButton(): void {
    this.events.publish('menu-clicked', '');
  }

  openSettings(): void {
    this.pages.goWithoutTitle('/settings');
  }
}
