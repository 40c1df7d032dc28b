import {
  Component,
  computed,
  DestroyRef,
  inject,
  OnInit,
  QueryList,
  signal,
  ViewChildren,
} from '@angular/core';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { ModalController } from '@ionic/angular/modal-controller';
import type { AlertInput } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { closeOpenRows } from '../../components/sliding-rows/close-open-rows';
import { Config } from '../../app.const';
import { LanguageContent, LanguageEntry } from '../../interfaces/LanguageContent';
import { ApiService } from '../../services/api/api.service';
import { fixedText } from '../../services/fixed-texts/fixed-texts';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { underTabBar } from '../../services/tab-bar/tab-bar';
import { OneWrite } from '../../services/one-write/one-write';
import { cartTotal, shownAmount } from '../../services/paid-service-order/paid-service-order';
import { CartLine, ShoppingCartService } from '../../services/shopping-cart/shopping-cart.service';
import { UtilityService } from '../../services/utility/utility.service';
import { dayInputBounds, personalCareOrder, shownDayOf } from './personal-care-order';

const HINT_START_MS = 1000;
const HINT_STEP_MS = 500;

interface BasketAnswer {
  pageLanguageContent?: LanguageContent;
}

/** The product basket: the cart's lines, each with a day of use, ordered as one personal-care order. */
@Component({
  selector: 'app-spa-basket',
  templateUrl: './spa-basket.page.html',
  styleUrls: ['./spa-basket.page.scss'],
  standalone: false,
})
export class SpaBasketPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly events = inject(KxEventService);
  private readonly cart = inject(ShoppingCartService);
  private readonly notify = inject(KxNotifyService);
  private readonly modals = inject(ModalController);
  private readonly utility = inject(UtilityService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly page = inject(KxPageService);

  @ViewChildren(IonItemSliding) slidings?: QueryList<IonItemSliding>;

  readonly pageLanguageContent = signal<LanguageContent | null>(null);
  readonly lines = signal<CartLine[]>([]);
  /** Each line's day of use as "DD.MM.YYYY", held by the open basket only; null for none. */
  readonly days = signal<(string | null)[]>([]);
  /** The first line's sign when the basket opened; it stays while the basket is open. */
  readonly totalSign = signal('');
  readonly total = computed(() => shownAmount(cartTotal(this.lines())));
  readonly sending = new OneWrite();
  readonly shownAmount = shownAmount;
  readonly keepsTabBarRoom = underTabBar;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  constructor() {
    addIcons({ close });
    const subscription = this.events.subscribe(Config.Keys.spaShoppingCart_refresh, (lines) =>
      this.showLines(Array.isArray(lines) ? lines : []),
    );
    this.destroyRef.onDestroy(() => {
      subscription.unsubscribe();
      this.timers.forEach((timer) => clearTimeout(timer));
    });
  }

  ngOnInit(): void {
    firstValueFrom(this.api.get<BasketAnswer>(Config.Api.Baskets))
      .then((answer) => this.pageLanguageContent.set(answer?.pageLanguageContent ?? null))
      .catch(() => console.warn('The basket texts did not load.'));
    this.cart
      .spaBasketList()
      .then((lines) => {
        this.showLines(lines);
        if (lines.length > 0) {
          this.totalSign.set(this.sign(lines[0]));
          this.openCloseStartFunction();
        }
      })
      .catch(() => console.warn('The cart could not be read.'));
  }

  get texts(): LanguageEntry | undefined {
    return this.pageLanguageContent()?.[this.page.shortLangCode];
  }

  text(name: string): string {
    return String(this.texts?.[name] ?? '');
  }

  titleOf(line: CartLine): string {
    return String(
      (line['languageContent'] as LanguageContent | undefined)?.[this.page.shortLangCode]?.['title'] ?? '',
    );
  }

  sign(line: CartLine | undefined): string {
    return this.utility.getProductCurrency(Number(line?.['priceCurrencyTypeId'])) ?? '';
  }

  get closeLabel(): string {
    return fixedText('Close', this.page.shortLangCode);
  }

  close(): Promise<boolean> {
    return this.modals.dismiss();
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
    const texts = this.texts;
    if (!texts) {
      return;
    }
    const bounds = dayInputBounds();
    const input: AlertInput = {
      type: 'date',
      id: 'selectedDate',
      name: 'selectedDate',
      value: bounds.value,
      min: bounds.min,
      max: bounds.max,
      attributes: { 'aria-label': this.text('dateSelectDate') },
    };
    void this.notify.customInputAlert<Record<string, string>>(
      this.text('dateSelectTitle'),
      this.text('dateSelect'),
      this.text('Cancel'),
      () => undefined,
      this.text('Ok'),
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

  deleteItem(line: CartLine, index: number): void {
    const texts = this.texts;
    if (!texts) {
      return;
    }
    void this.notify.confirm(
      '',
      this.text('AreYouSure'),
      this.text('Cancel'),
      () => undefined,
      this.text('Ok'),
      () => void this.remove(line, index),
    );
  }

  submit(): Promise<void> {
    return this.sending.run(() => this.submitBasket()).then(() => undefined);
  }

  /** The shown lines follow the cart; each day stays with its line. */
  private showLines(lines: CartLine[]): void {
    const days = this.days();
    this.days.set(lines.map((_, position) => days[position] ?? null));
    this.lines.set(lines);
  }

  private async remove(line: CartLine, index: number): Promise<void> {
    // The rows stay and show the next lines: none may stay open on a line it no longer belongs to.
    this.closeAllSlidings();
    // The day goes first, so that the cart's announcement finds the other days in their places.
    this.days.update((days) => days.filter((_, position) => position !== index));
    await this.cart.spaDelete(line, index);
    const left = await this.cart.spaBasketList();
    if (left.length === 0) {
      await this.close();
    }
  }

  /** One tap, one order: the button takes no tap until the post has answered. */
  private async submitBasket(): Promise<void> {
    if (!this.page.isSignIn()) {
      return;
    }
    const guest = this.page.userData;
    const lines = this.lines();
    if (!guest || lines.length === 0) {
      return;
    }
    const order = personalCareOrder(lines, this.days(), guest, this.page.shortLangCode);
    await this.notify.show();
    try {
      await firstValueFrom(this.api.post(Config.Api.TilvoOrders_personalCare, order, null, true));
    } catch {
      this.notify.hide();
      console.warn('The personal-care order was not taken.');
      await this.notify
        .simpleAlertShow(
          '',
          fixedText('OrderNotPlaced', this.page.shortLangCode),
          this.text('Ok') || fixedText('Ok', this.page.shortLangCode),
        )
        .catch(() => console.error('The basket alert did not open.'));
      return;
    }
    this.notify.hide();
    await this.cart.spaDeleteAll();
  }

  /** Shows the guest once that a line slides both ways. */
  private openCloseStartFunction(): void {
    this.later(HINT_START_MS, async () => {
      const first = this.slidings?.first;
      if (!first) {
        return;
      }
      await first.open('start');
      this.later(HINT_STEP_MS, async () => {
        await first.open('end');
        this.later(HINT_STEP_MS, () => this.closeAllSlidings());
      });
    });
  }

  private later(ms: number, step: () => unknown): void {
    this.timers.push(setTimeout(() => void step(), ms));
  }
}
