/*
 * Shows one paid service with a quantity, a day and an hour, and on Join turns these into a cart
 * line and posts the whole cart as one order. The service arrives as page data or, for a special
 * detail, from a request whose answer replaces what was shown first. Signals hold the choices and
 * the texts, and Join has no effect until the texts are there. A run keeps a fixed order: checks,
 * note dialog, cart line, pause, post, hand-off, emptying the cart, closing message. A stop before
 * or at the post leaves the cart unemptied.
 */
import { Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, remove, shareSocialOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { ContentFrame, linkButtonOf } from '../../components/content-frame/content-frame';
import { HandOffData } from '../../interfaces/HandOffData';
import { PageTextContent, PageTexts } from '../../interfaces/PageTexts';
import { MenuItem } from '../../interfaces/MenuItem';
import { PaidService } from '../../interfaces/PaidService';
import { ApiService } from '../../services/api/api.service';
import { recordIn } from '../../services/answer-shape/answer-shape';
import { fixedText, FixedTextName, okText } from '../../services/fixed-texts/fixed-texts';
import { writeFailureText } from '../../services/order-refusal/order-refusal';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { OneWrite } from '../../services/one-write/one-write';
import { OrderHandOffService } from '../../services/order-hand-off/order-hand-off.service';
import { OrderWindowLabel, OrderWindowService } from '../../services/order-window/order-window.service';
import {
  lineTotal,
  paidServiceHandOff,
  paidServiceOrderLines,
  shownAmount,
} from '../../services/paid-service-order/paid-service-order';
import { PickersService } from '../../services/pickers/pickers.service';
import { ShoppingCartService } from '../../services/shopping-cart/shopping-cart.service';
import { dayjs } from '../../services/utility/dayjs';
import { UtilityService } from '../../services/utility/utility.service';
import { detailCartLine } from './detail-line';
import { pathSegment } from '../../services/path-segment/path-segment';

/** The least time between the note's button and reading the cart back for the order. */
const READ_BACK_MS = 500;

/**
 * Both fields are optional because the answer is not taken on trust: load passes paids through
 * recordIn before it shows anything.
 */
interface DetailAnswer {
  pageLanguageContent?: PageTextContent<PaidServiceDetailLabel>;
  paids?: PaidService;
}

/** The labels of the paid-service detail's texts. */
export type PaidServiceDetailLabel =
  OrderWindowLabel | 'Description' | 'Successful' | 'Date' | 'Time' | 'Join';

/** One paid service on a page of its own; Join orders the whole cart at once. */
@Component({
  selector: 'app-paid-service-detail',
  templateUrl: './paid-service-detail.page.html',
  styleUrls: ['./paid-service-detail.page.scss'],
  providers: [ContentFrame],
  standalone: false,
})
export class PaidServiceDetailPage implements OnInit {
  readonly page = inject(KxPageService);
  /**
   * The component lists ContentFrame in its providers, so this instance belongs to this page alone
   * and ends with it.
   */
  readonly frame = inject(ContentFrame);
  private readonly api = inject(ApiService);
  private readonly storage = inject(KxStorageService);
  private readonly events = inject(KxEventService);
  private readonly cart = inject(ShoppingCartService);
  private readonly notify = inject(KxNotifyService);
  private readonly orderWindow = inject(OrderWindowService);
  private readonly pickers = inject(PickersService);
  private readonly handOff = inject(OrderHandOffService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly utility = inject(UtilityService);

  readonly item = signal<PaidService | null>(null);
  readonly pageLanguageContent = signal<PageTextContent<PaidServiceDetailLabel> | null>(null);
  readonly title = signal('');
  readonly piece = signal(1);
  /**
   * A full timestamp, though the guest picks only a day: its seconds survive into the cart line,
   * so 09:15:42 with the hour 14:30 becomes 14:30:42.
   */
  readonly useDate = signal(dayjs().format('YYYY-MM-DDTHH:mm:ss'));
  readonly useHour = signal(dayjs().format('HH:mm'));
  readonly totalPrice = computed(() =>
    shownAmount(lineTotal({ price: this.item()?.price, pax: this.piece() })),
  );
  /** The sign of the service's own currency, as the lists show it. */
  readonly currency = computed(() => this.utility.getCurrency(Number(this.item()?.currencyTypeId)) ?? '');
  /** One Join run at a time, from the tap until the run has ended in whatever way. */
  readonly joining = new OneWrite();
  /**
   * Timers started by pause, kept so that they can be cleared when the page is destroyed.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor() {
    addIcons({ add, remove, shareSocialOutline });
    // A refresh of the cart puts the quantity back to 1; the subscription must end with the page,
    // or the event would go on reaching a destroyed one.
    const subscription = this.events.subscribe(Config.Keys.shoppingCart_refresh, () => this.piece.set(1));
    this.destroyRef.onDestroy(() => {
      subscription.unsubscribe();
      this.timers.forEach((timer) => clearTimeout(timer));
    });
  }

  ngOnInit(): void {
    const received = this.page.getData<
      PaidService & { item?: PaidService; pageLanguageContent?: PageTextContent<PaidServiceDetailLabel> }
    >(Config.Keys.item);
    // The title is read from the received data itself, not from a service nested in its item
    // field.
    this.title.set(String(received?.languageContent?.[this.page.shortLangCode]?.['title'] ?? ''));
    void this.frame.readStored();
    // The data may wrap the service in item or be the service itself; with neither, the page shows
    // null and Join stops at its first check.
    const shown = received?.item ?? received ?? null;
    this.item.set(shown);
    // A special detail leaves the texts null until load has answered, which also keeps the hour
    // picker and Join closed until then.
    if (received?.['isSpecialDetail'] === true) {
      void this.load(received.parametrId);
    } else {
      this.pageLanguageContent.set(received?.pageLanguageContent ?? null);
    }
  }

  get texts(): PageTexts<PaidServiceDetailLabel> | undefined {
    return this.pageLanguageContent()?.[this.page.shortLangCode];
  }

  text(name: PaidServiceDetailLabel): string {
    return String(this.texts?.[name] ?? '');
  }

  label(name: FixedTextName): string {
    return fixedText(name, this.page.shortLangCode);
  }

  /**
   * Null tells the caller that the field is absent in the page's language; an empty string is
   * passed on as it is.
   */
  textOf(field: string): string | null {
    const value = this.item()?.languageContent?.[this.page.shortLangCode]?.[field];
    return value == null ? null : String(value);
  }

  link() {
    return linkButtonOf(this.item(), this.page.shortLangCode);
  }

  /**
   * The stored 2027-01-24T09:15:42 is shown as 24.01.2027.
   */
  shownDay(): string {
    return dayjs(this.useDate(), 'YYYY-MM-DDTHH:mm:ss').format('DD.MM.YYYY');
  }

  /**
   * The quantity stops at 1: from 2 it goes to 1, and from 1 it stays.
   */
  decrease(): void {
    this.piece.update((piece) => (piece > 1 ? piece - 1 : piece));
  }

  increase(): void {
    this.piece.update((piece) => piece + 1);
  }

  async chooseDate(): Promise<void> {
    const picked = await this.pickers.pickDayOfUse();
    // Undefined means that no day was picked, so the earlier choice stands.
    if (picked !== undefined) {
      this.useDate.set(picked);
    }
  }

  async chooseHour(): Promise<void> {
    // The picker's button takes its label from the texts, so nothing opens before they have
    // arrived.
    if (!this.texts) {
      return;
    }
    const picked = await this.pickers.pickHour(this.useDate(), this.text('Ok'));
    if (picked !== undefined) {
      this.useHour.set(picked);
    }
  }

  openLink(): void {
    const record = this.item();
    if (record) {
      this.frame.openLink(record);
    }
  }

  share(): void {
    void this.frame.share(this.item());
  }

  addOrder(): Promise<void> {
    return this.joining.run(() => this.join()).then(() => undefined);
  }

  /**
   * Does the work of one Join tap; addOrder wraps it in joining, so it should not be called
   * directly.
   */
  private async join(): Promise<void> {
    const record = this.item();
    if (!this.texts || !record || !this.orderWindow.admits(this.pageLanguageContent())) {
      return;
    }
    if (!this.page.isSignIn()) {
      return;
    }
    // A failed read counts as no entry. The line then carries no hotel-side codes, but the order
    // still goes on.
    const entry = await this.storage.get<MenuItem>(Config.Keys.pageItem).catch(() => null);
    // Quantity, day and hour are fixed before the note dialog opens, so a cart refresh that resets
    // the quantity meanwhile does not alter this line.
    const piece = this.piece();
    const useDate = this.useDate();
    const useHour = this.useHour();
    const note = await this.notify.orderNoteDialog(this.text('Description'), this.text('Ok'));
    // Only undefined ends the run, before anything enters the cart; an empty note is a valid
    // answer and goes on.
    if (note === undefined) {
      return;
    }
    const line = detailCartLine(record, piece, useDate, useHour, entry, note);
    // The two waits run side by side, so the longer one counts: an add of 200 ms still takes 500
    // ms, one of 800 ms takes 800 ms. If the add fails, the order is not submitted.
    await Promise.all([this.cart.addBasket(line), this.pause(READ_BACK_MS)]);
    await this.submitBasket();
  }

  /** Posts every cart line as one order; a posted order is handed off once and never posted again. */
  private async submitBasket(): Promise<void> {
    const basketData = await this.cart.basketList();
    const guest = this.page.userData;
    // With no lines or no guest data nothing is posted, and the cart stays as it is.
    if (basketData.length === 0 || !guest) {
      return;
    }
    const order = paidServiceOrderLines(basketData, guest, this.page.shortLangCode);
    try {
      await firstValueFrom(this.api.post(Config.Api.TilvoOrders_PaidService, order, null, true));
    } catch (failure) {
      console.warn('The paid-service order was not taken.');
      // The return below comes before the cart is emptied, so a refused order keeps its lines.
      await this.alert(writeFailureText(failure, this.page.shortLangCode, this.label('OrderNotPlaced')));
      return;
    }
    // The codes of the first cart line stand for the whole hand-off, even when the cart holds
    // several lines.
    const codes = basketData[0]['sednaContent'] as HandOffData | null | undefined;
    // The road only decides how the page closes, so a failure to find it becomes null and leads to
    // the plain alert.
    const road = await this.handOff.road(codes).catch(() => null);
    const outcome = await this.handOff.callService(paidServiceHandOff(order, codes, guest));
    // The order is already posted here, so the cart is emptied even when the outcome is not
    // passedOn; lines left behind would be posted again by the next Join.
    await this.cart.emptyAfterOrder('services');
    const message = outcome === 'passedOn' ? this.text('Successful') : this.label('OrderNotPassedOn');
    // Only this road with a successful hand-off gives the dialog a callback that leaves the page;
    // in the other cases the guest gets an alert and stays.
    if (road === 'quvo' && outcome === 'passedOn') {
      await this.notify
        .confirm2('', message, okText(this.texts, this.page.shortLangCode), () => this.page.goBack())
        .catch(() => console.error('The order alert did not open.'));
      return;
    }
    await this.alert(message);
  }

  /**
   * An alert that fails to open is only logged, so it cannot make a finished Join run reject.
   */
  private alert(message: string): Promise<void> {
    return this.notify
      .simpleAlertShow('', message, okText(this.texts, this.page.shortLangCode))
      .catch(() => console.error('The order alert did not open.'));
  }

  /**
   * Clearing the timer leaves this promise unsettled, so a page destroyed during the pause does
   * not go on to submit the cart.
   */
  private pause(ms: number): Promise<void> {
    return new Promise((resolve) => this.timers.push(setTimeout(resolve, ms)));
  }

  private async load(parametrId: unknown): Promise<void> {
    try {
      const answer = await firstValueFrom(
        this.api.get<DetailAnswer>(`${Config.Api.TilvoPaidServices_detail}/${pathSegment(parametrId)}`),
      );
      const record = recordIn<PaidService>(answer?.paids);
      // Leaving here keeps the service from the page data on screen, as a failed request does too.
      if (record === null) {
        console.warn('The paid-service detail came in a shape it cannot be read in.');
        return;
      }
      this.pageLanguageContent.set(answer?.pageLanguageContent ?? null);
      this.item.set(record);
      // The day starts again from the moment of loading, while useHour keeps its value.
      this.useDate.set(dayjs().format('YYYY-MM-DDTHH:mm:ss'));
    } catch {
      console.warn('The paid-service detail did not load.');
    }
  }
}
