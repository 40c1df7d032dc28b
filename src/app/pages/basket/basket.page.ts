/*
 * Connects the cart to a BasketFrame that belongs to this page instance and holds the shown lines.
 * Count changes replace the frame's lines, then store and publish the same list. An order goes
 * through the frame, which passes the guest and the lines back to submitBasket for the post, the
 * hand-off and the emptying of the cart.
 */
import { Component, inject, OnInit, QueryList, ViewChildren } from '@angular/core';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { addIcons } from 'ionicons';
import { add, remove, trash } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { BasketFrame } from '../../components/basket-frame/basket-frame';
import { Config } from '../../app.const';
import { HandOffData } from '../../interfaces/HandOffData';
import { ApiService } from '../../services/api/api.service';
import { fixedText } from '../../services/fixed-texts/fixed-texts';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { GuestRecord } from '../../services/kxPage/page-state.models';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { OrderHandOffService } from '../../services/order-hand-off/order-hand-off.service';
import {
  lineTotal,
  paidServiceHandOff,
  paidServiceOrderLines,
  shownAmount,
} from '../../services/paid-service-order/paid-service-order';
import { CartLine, ShoppingCartService } from '../../services/shopping-cart/shopping-cart.service';
import { UtilityService } from '../../services/utility/utility.service';

/** The service basket: the cart's lines with their counts, and the order of all of them at once. */
@Component({
  selector: 'app-basket',
  templateUrl: './basket.page.html',
  styleUrls: ['./basket.page.scss'],
  standalone: false,
  providers: [BasketFrame],
})
export class BasketPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly storage = inject(KxStorageService);
  private readonly events = inject(KxEventService);
  private readonly cart = inject(ShoppingCartService);
  private readonly notify = inject(KxNotifyService);
  private readonly handOff = inject(OrderHandOffService);
  private readonly utility = inject(UtilityService);
  private readonly page = inject(KxPageService);
  readonly frame = inject(BasketFrame);

  @ViewChildren(IonItemSliding) slidings?: QueryList<IonItemSliding>;

  /**
   * The inner call reaches the imported lineTotal, not this property, which can be reached only
   * through this.
   */
  readonly lineTotal = (line: CartLine) => shownAmount(lineTotal(line));

  constructor() {
    addIcons({ add, remove, trash });
  }

  ngOnInit(): void {
    // The frame works through these callbacks. Deleting shows the list that the cart service
    // returns, and rows is a function because the view query is still undefined when ngOnInit
    // runs.
    this.frame.start({
      list: () => this.cart.basketList(),
      removeLine: async (line, index) => {
        this.frame.lines.set(await this.cart.delete(line, index));
      },
      sign: (line) => this.sign(line),
      rows: () => this.slidings,
    });
  }

  sign(line: CartLine | undefined): string {
    // Without a line, Number(undefined) is NaN; a lookup that finds no sign becomes an empty
    // string.
    return this.utility.getCurrency(Number(line?.['currencyTypeId'])) ?? '';
  }

  increase(index: number): void {
    this.changeCount(index, 1);
  }

  decrease(index: number): void {
    this.changeCount(index, -1);
  }

  submit(): Promise<void> {
    return this.frame.submit((guest, lines) => this.submitBasket(guest, lines));
  }

  /**
   * Replaces the line at index with a copy instead of changing it. A step of -1 turns 2 into 1 but
   * leaves 1 as it is, so a line never drops to 0 here; even then the list is set, stored and
   * published.
   */
  private changeCount(index: number, step: 1 | -1): void {
    const lines = this.frame
      .lines()
      .map((line, position) =>
        position === index && (step > 0 || line.pax > 1) ? { ...line, pax: line.pax + step } : line,
      );
    this.frame.lines.set(lines);
    // Storing is not awaited: a failed write is logged, while the shown count and the published
    // list stand.
    void this.storage
      .set(Config.Keys.shoppingCart, lines)
      .catch(() => console.warn('The cart was not stored.'));
    this.events.publish(Config.Keys.shoppingCart_refresh, lines);
  }

  /** The post and the hand-off run before the button takes a tap again. */
  private async submitBasket(guest: GuestRecord, cartLines: CartLine[]): Promise<void> {
    const order = paidServiceOrderLines(cartLines, guest, this.page.shortLangCode);
    try {
      // firstValueFrom turns a failed request into a rejection, which the catch handles by
      // returning before the hand-off and the emptying, so this method leaves the cart as it was.
      await firstValueFrom(this.api.post(Config.Api.TilvoOrders_PaidService, order, null, true));
    } catch (failure) {
      console.warn('The paid-service order was not taken.');
      await this.frame.orderNotPlaced(failure);
      return;
    }
    // Takes the codes of the first line for the whole order, so at least one line must be present;
    // reading cartLines[0] of an empty list would throw.
    const outcome = await this.handOff.callService(
      paidServiceHandOff(order, cartLines[0]['sednaContent'] as HandOffData | null | undefined, guest),
    );
    this.notify.hide();
    this.frame.lines.set([]);
    // The order has been posted by now, so both outcomes empty the cart and close the page; they
    // differ only in the text shown.
    await this.frame.alert(
      outcome === 'passedOn'
        ? this.frame.text('OrderReceived')
        : fixedText('OrderNotPassedOn', this.page.shortLangCode),
    );
    await this.cart.emptyAfterOrder('services');
    await this.frame.close();
  }
}
