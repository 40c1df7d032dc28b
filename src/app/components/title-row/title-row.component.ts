import { Component, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { basketOutline, chevronBack, homeOutline } from 'ionicons/icons';

import { fixedText } from '../../services/fixed-texts/fixed-texts';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { ShoppingCartService } from '../../services/shopping-cart/shopping-cart.service';
import { basketCount, BasketKind, followBasketCount } from '../header/basket-counts';
import { BasketOpener } from '../header/basket-opener.service';

/**
 * The title row that a page draws itself, in place of the page header, when the hotel's
 * `pageTitleAling` is set: back, the title and home. Unlike the header's home button, this home
 * icon leaves the cart as it is. With a logo, the logo stands in place of the home icon and the title.
 * On a page that fills the cart, the row carries the basket button with its count, as the header would.
 */
@Component({
  selector: 'app-title-row',
  templateUrl: './title-row.component.html',
  styleUrls: ['./title-row.component.scss'],
  standalone: false,
})
export class TitleRowComponent implements OnInit {
  /** The page's title; no title line while absent. */
  readonly title = input<string | null | undefined>();
  /** The style class of the hotel's header text role. */
  readonly titleClass = input<string | null | undefined>();
  readonly showHome = input(true);
  /** The hotel's top logo, shown in place of the home icon and the title. */
  readonly logo = input<string | null | undefined>();
  /** The basket the page fills, whose button the row shows; none while absent. */
  readonly basket = input<BasketKind | undefined>();
  readonly basketCount = signal(0);

  private readonly events = inject(KxEventService);
  private readonly cart = inject(ShoppingCartService);
  private readonly baskets = inject(BasketOpener);
  private readonly destroyRef = inject(DestroyRef);

  constructor(private readonly page: KxPageService) {
    addIcons({ basketOutline, chevronBack, homeOutline });
  }

  ngOnInit(): void {
    const kind = this.basket();
    if (kind === undefined) {
      return;
    }
    const counting = followBasketCount(this.events, kind, (count) => this.basketCount.set(count));
    this.destroyRef.onDestroy(() => counting.unsubscribe());
    basketCount(this.cart, kind)
      .then((count) => this.basketCount.set(count))
      .catch(() => undefined);
  }

  protected label(name: 'Back' | 'Home' | 'Basket'): string {
    return fixedText(name, this.page.shortLangCode);
  }

  goBack(): void {
    this.page.goBack();
  }

  goHome(): void {
    this.page.goWithoutTitle('home');
  }

  openBasket(kind: BasketKind): Promise<void> {
    return this.baskets.open(kind);
  }
}
