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
import { addIcons } from 'ionicons';
import { add, close, remove, trash } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { closeOpenRows } from '../../components/sliding-rows/close-open-rows';
import { Config } from '../../app.const';
import { HandOffData } from '../../interfaces/HandOffData';
import { LanguageContent, LanguageEntry } from '../../interfaces/LanguageContent';
import { ApiService } from '../../services/api/api.service';
import { fixedText } from '../../services/fixed-texts/fixed-texts';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { OneWrite } from '../../services/one-write/one-write';
import { OrderHandOffService } from '../../services/order-hand-off/order-hand-off.service';
import {
  cartTotal,
  lineTotal,
  paidServiceHandOff,
  paidServiceOrderLines,
  shownAmount,
} from '../../services/paid-service-order/paid-service-order';
import { CartLine, ShoppingCartService } from '../../services/shopping-cart/shopping-cart.service';
import { UtilityService } from '../../services/utility/utility.service';

const HINT_START_MS = 1000;
const HINT_STEP_MS = 500;

interface BasketAnswer {
  pageLanguageContent?: LanguageContent;
}

/** The service basket: the cart's lines with their counts, and the order of all of them at once. */
@Component({
  selector: 'app-basket',
  templateUrl: './basket.page.html',
  styleUrls: ['./basket.page.scss'],
  standalone: false,
})
export class BasketPage implements OnInit {
  private readonly api = inject(ApiService);
  private readonly storage = inject(KxStorageService);
  private readonly events = inject(KxEventService);
  private readonly cart = inject(ShoppingCartService);
  private readonly notify = inject(KxNotifyService);
  private readonly modals = inject(ModalController);
  private readonly handOff = inject(OrderHandOffService);
  private readonly utility = inject(UtilityService);
  private readonly destroyRef = inject(DestroyRef);
  readonly page = inject(KxPageService);

  @ViewChildren(IonItemSliding) slidings?: QueryList<IonItemSliding>;

  readonly pageLanguageContent = signal<LanguageContent | null>(null);
  readonly lines = signal<CartLine[]>([]);
  /** The first line's sign when the basket opened; it stays while the basket is open. */
  readonly totalSign = signal('');
  readonly total = computed(() => shownAmount(cartTotal(this.lines())));
  readonly sending = new OneWrite();
  readonly lineTotal = (line: CartLine) => shownAmount(lineTotal(line));
  readonly shownAmount = shownAmount;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  constructor() {
    addIcons({ add, close, remove, trash });
    const subscription = this.events.subscribe(Config.Keys.shoppingCart_refresh, (lines) =>
      this.lines.set(Array.isArray(lines) ? lines : []),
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
      .basketList()
      .then((lines) => {
        this.lines.set(lines);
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
    return this.utility.getCurrency(Number(line?.['currencyTypeId'])) ?? '';
  }

  label(name: 'Close' | 'Increase' | 'Decrease' | 'Delete'): string {
    return fixedText(name, this.page.shortLangCode);
  }

  close(): Promise<boolean> {
    return this.modals.dismiss();
  }

  increase(index: number): void {
    this.changeCount(index, 1);
  }

  decrease(index: number): void {
    this.changeCount(index, -1);
  }

  remove(line: CartLine, index: number): void {
    const texts = this.texts;
    if (!texts) {
      return;
    }
    void this.notify.confirm(
      '',
      String(texts['AreYouSure'] ?? ''),
      String(texts['Cancel'] ?? ''),
      () => undefined,
      String(texts['Ok'] ?? ''),
      () => void this.removeLine(line, index),
    );
  }

  submit(): Promise<void> {
    return this.sending.run(() => this.submitBasket()).then(() => undefined);
  }

  private async removeLine(line: CartLine, index: number): Promise<void> {
    this.lines.set(await this.cart.delete(line, index));
    const left = await this.cart.basketList();
    if (left.length === 0) {
      await this.close();
    }
  }

  private changeCount(index: number, step: 1 | -1): void {
    const lines = this.lines().map((line, position) =>
      position === index && (step > 0 || line.pax > 1) ? { ...line, pax: line.pax + step } : line,
    );
    this.lines.set(lines);
    void this.storage
      .set(Config.Keys.shoppingCart, lines)
      .catch(() => console.warn('The cart was not stored.'));
    this.events.publish(Config.Keys.shoppingCart_refresh, lines);
  }

  /** One tap, one order: the post and the hand-off run before the button takes a tap again. */
  private async submitBasket(): Promise<void> {
    if (!this.page.isSignIn()) {
      return;
    }
    const guest = this.page.userData;
    const cartLines = this.lines();
    if (!guest || cartLines.length === 0) {
      return;
    }
    const order = paidServiceOrderLines(cartLines, guest, this.page.shortLangCode);
    try {
      await firstValueFrom(this.api.post(Config.Api.TilvoOrders_PaidService, order, null, true));
    } catch {
      console.warn('The paid-service order was not taken.');
      await this.alert(fixedText('OrderNotPlaced', this.page.shortLangCode));
      return;
    }
    const outcome = await this.handOff.callService(
      paidServiceHandOff(order, cartLines[0]['sednaContent'] as HandOffData | null | undefined, guest),
    );
    this.notify.hide();
    this.lines.set([]);
    await this.alert(
      outcome === 'passedOn'
        ? this.text('OrderReceived')
        : fixedText('OrderNotPassedOn', this.page.shortLangCode),
    );
    await this.cart.deleteAll();
    await this.close();
  }

  private alert(message: string): Promise<void> {
    const ok = this.text('Ok') || fixedText('Ok', this.page.shortLangCode);
    return this.notify
      .simpleAlertShow('', message, ok)
      .catch(() => console.error('The basket alert did not open.'));
  }

  /** Shows the guest once that a line slides to uncover its delete option. */
  private openCloseStartFunction(): void {
    this.later(HINT_START_MS, async () => {
      const first = this.slidings?.first;
      if (!first) {
        return;
      }
      await first.open('start');
      this.later(HINT_STEP_MS, async () => {
        await first.open('end');
        this.later(HINT_STEP_MS, () => closeOpenRows(this.slidings));
      });
    });
  }

  private later(ms: number, step: () => unknown): void {
    this.timers.push(setTimeout(() => void step(), ms));
  }
}
