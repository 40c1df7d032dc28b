import { Component, inject, OnInit, QueryList, signal, ViewChildren } from '@angular/core';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import type { AlertInput } from '@ionic/angular';
import { firstValueFrom } from 'rxjs';

import { BasketFrame, BasketLabel } from '../../components/basket-frame/basket-frame';
import { closeOpenRows } from '../../components/sliding-rows/close-open-rows';
import { Config } from '../../app.const';
import { ApiService } from '../../services/api/api.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { GuestRecord } from '../../services/kxPage/page-state.models';
import { CartLine, ShoppingCartService } from '../../services/shopping-cart/shopping-cart.service';
import { underTabBar } from '../../services/tab-bar/tab-bar';
import { UtilityService } from '../../services/utility/utility.service';
import { dayInputBounds, personalCareOrder, shownDayOf } from './personal-care-order';

/** The product basket: the cart's lines, each with a day of use, ordered as one personal-care order. */
@Component({
  selector: 'app-spa-basket',
  templateUrl: './spa-basket.page.html',
  styleUrls: ['./spa-basket.page.scss'],
  standalone: false,
  providers: [BasketFrame],
})
export class SpaBasketPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly cart = inject(ShoppingCartService);
  private readonly notify = inject(KxNotifyService);
  private readonly utility = inject(UtilityService);
  private readonly page = inject(KxPageService);
  readonly frame = inject(BasketFrame);

  @ViewChildren(IonItemSliding) slidings?: QueryList<IonItemSliding>;

  /** Each line's day of use as "DD.MM.YYYY", held by the open basket only; null for none. */
  readonly days = signal<(string | null)[]>([]);
  readonly keepsTabBarRoom = underTabBar;

  ngOnInit(): void {
    this.frame.start({
      list: () => this.cart.spaBasketList(),
      removeLine: (line, index) => this.removeLine(line, index),
      sign: (line) => this.sign(line),
      rows: () => this.slidings,
      beforeLines: (lines) => this.keepDays(lines),
    });
  }

  sign(line: CartLine | undefined): string {
    return this.utility.getProductCurrency(Number(line?.['priceCurrencyTypeId'])) ?? '';
  }

  /**
   * Closes the open rows only: a row closed while already closed stays deaf to taps on its options
   * for a moment, and a swipe in that moment would leave them so.
   */
  closeAllSlidings(): void {
    closeOpenRows(this.slidings);
  }

  /** Asks for the line's day of use; the input always starts at today. */
  editItem(index: number): void {
    if (!this.frame.texts) {
      return;
    }
    const text = (name: BasketLabel) => this.frame.text(name);
    const bounds = dayInputBounds();
    const input: AlertInput = {
      type: 'date',
      id: 'selectedDate',
      name: 'selectedDate',
      value: bounds.value,
      min: bounds.min,
      max: bounds.max,
      attributes: { 'aria-label': text('dateSelectDate') },
    };
    void this.notify.customInputAlert<Record<string, string>>(
      text('dateSelectTitle'),
      text('dateSelect'),
      text('Cancel'),
      () => undefined,
      text('Ok'),
      (values) => {
        // An emptied input names no day: the line keeps the one it has.
        const day = shownDayOf(values['selectedDate']);
        if (day !== undefined) {
          this.days.update((days) => days.map((kept, position) => (position === index ? day : kept)));
        }
      },
      [input],
    );
  }

  /** The delete option: the removal question of both baskets. */
  deleteItem(line: CartLine, index: number): void {
    this.frame.remove(line, index);
  }

  submit(): Promise<void> {
    return this.frame.submit((guest, lines) => this.submitBasket(guest, lines));
  }

  /** The shown lines follow the cart; each day stays with its line. */
  private keepDays(lines: CartLine[]): void {
    const days = this.days();
    this.days.set(lines.map((_, position) => days[position] ?? null));
  }

  private async removeLine(line: CartLine, index: number): Promise<void> {
    // The rows stay and show the next lines: none may stay open on a line it no longer belongs to.
    this.closeAllSlidings();
    // The day goes first, so that the cart's announcement finds the other days in their places.
    this.days.update((days) => days.filter((_, position) => position !== index));
    await this.cart.spaDelete(line, index);
  }

  /** The button takes no tap until the post has answered. */
  private async submitBasket(guest: GuestRecord, lines: CartLine[]): Promise<void> {
    const order = personalCareOrder(lines, this.days(), guest, this.page.shortLangCode);
    await this.notify.show();
    try {
      await firstValueFrom(this.api.post(Config.Api.TilvoOrders_personalCare, order, null, true));
    } catch (failure) {
      this.notify.hide();
      console.warn('The personal-care order was not taken.');
      await this.frame.orderNotPlaced(failure);
      return;
    }
    this.notify.hide();
    await this.cart.emptyAfterOrder('products');
  }
}
