import { computed, inject, Injectable, OnDestroy, QueryList, signal } from '@angular/core';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { firstValueFrom, Subscription } from 'rxjs';

import { Config } from '../../app.const';
import { GuestRecord } from '../../services/kxPage/page-state.models';
import { PageTextContent, PageTexts } from '../../interfaces/PageTexts';
import { ApiService } from '../../services/api/api.service';
import { fixedText, okText } from '../../services/fixed-texts/fixed-texts';
import { ModalOpener } from '../../services/modal-opener/modal-opener.service';
import { writeFailureText } from '../../services/order-refusal/order-refusal';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { OneWrite } from '../../services/one-write/one-write';
import { cartTotal, shownAmount } from '../../services/paid-service-order/paid-service-order';
import { CartLine, lineTitle } from '../../services/shopping-cart/shopping-cart.service';
import { closeOpenRows } from '../sliding-rows/close-open-rows';

const HINT_START_MS = 1000;
const HINT_STEP_MS = 500;

/** The labels of both baskets' texts (`Baskets`). */
export type BasketLabel =
  | 'MyOrders'
  | 'Piece'
  | 'EmptyBasket'
  | 'ConfirmCart'
  | 'AreYouSure'
  | 'Cancel'
  | 'Ok'
  | 'OrderReceived'
  | 'delete'
  | 'edit'
  | 'date'
  | 'notEntered'
  | 'dateSelectTitle'
  | 'dateSelect'
  | 'dateSelectDate';

interface BasketAnswer {
  pageLanguageContent?: PageTextContent<BasketLabel>;
}

/** What one basket does its own way: which cart it reads and removes from, and a line's sign. */
export interface BasketKind {
  list(): Promise<CartLine[]>;
  /** Removes the line at that position from the stored cart. */
  removeLine(line: CartLine, index: number): Promise<void>;
  sign(line: CartLine | undefined): string;
  /** The page's own rows, for the swipe hint. */
  rows(): QueryList<IonItemSliding> | undefined;
  /** Runs before the frame shows a new list of lines, so that the page's own per-line state follows it. */
  beforeLines?(lines: CartLine[]): void;
}

/**
 * What the two baskets share: their texts, the cart's lines and total, the swipe hint, the removal
 * question, the close and the one-tap order. Each basket page provides its own instance and starts it.
 */
@Injectable()
export class BasketFrame implements OnDestroy {
  private readonly api = inject(ApiService);
  private readonly events = inject(KxEventService);
  private readonly notify = inject(KxNotifyService);
  private readonly modals = inject(ModalOpener);
  private readonly page = inject(KxPageService);

  readonly pageLanguageContent = signal<PageTextContent<BasketLabel> | null>(null);
  readonly lines = signal<CartLine[]>([]);
  /** The first line's sign when the basket opened; it stays while the basket is open. */
  readonly totalSign = signal('');
  readonly total = computed(() => shownAmount(cartTotal(this.lines())));
  readonly sending = new OneWrite();
  readonly shownAmount = shownAmount;

  private kind?: BasketKind;
  private subscription?: Subscription;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];

  /** Follows the cart's announcements from now on, then loads the texts and reads the cart. */
  start(kind: BasketKind): void {
    this.kind = kind;
    this.subscription = this.events.subscribe(Config.Keys.shoppingCart_refresh, (lines) =>
      this.show(Array.isArray(lines) ? lines : []),
    );
    firstValueFrom(this.api.get<BasketAnswer>(Config.Api.Baskets))
      .then((answer) => this.pageLanguageContent.set(answer?.pageLanguageContent ?? null))
      .catch(() => console.warn('The basket texts did not load.'));
    kind
      .list()
      .then((lines) => {
        this.show(lines);
        if (lines.length > 0) {
          this.totalSign.set(kind.sign(lines[0]));
          this.openCloseStartFunction();
        }
      })
      .catch(() => console.warn('The cart could not be read.'));
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
    this.timers.forEach((timer) => clearTimeout(timer));
  }

  get texts(): PageTexts<BasketLabel> | undefined {
    return this.pageLanguageContent()?.[this.page.shortLangCode];
  }

  text(name: BasketLabel): string {
    return String(this.texts?.[name] ?? '');
  }

  titleOf(line: CartLine): string {
    return lineTitle(line, this.page.shortLangCode);
  }

  label(name: 'Close' | 'Increase' | 'Decrease' | 'Delete'): string {
    return fixedText(name, this.page.shortLangCode);
  }

  close(): Promise<boolean> {
    return this.modals.dismiss();
  }

  /** Asks whether to remove the line; Ok removes it and closes the basket once the cart is empty. */
  remove(line: CartLine, index: number): void {
    if (!this.texts) {
      return;
    }
    void this.notify.confirm(
      '',
      this.text('AreYouSure'),
      this.text('Cancel'),
      () => undefined,
      this.text('Ok'),
      () => void this.removeLine(line, index),
    );
  }

  /**
   * One tap, one order: the button takes no tap until the order has run. A guest not signed in is
   * offered the sign-in; an empty cart orders nothing.
   */
  submit(order: (guest: GuestRecord, lines: CartLine[]) => Promise<void>): Promise<void> {
    return this.sending
      .run(async () => {
        if (!this.page.isSignIn()) {
          return;
        }
        const guest = this.page.userData;
        const lines = this.lines();
        if (guest && lines.length > 0) {
          await order(guest, lines);
        }
      })
      .then(() => undefined);
  }

  /** The basket's one-button alert, with the hotel's Ok or the app's own. */
  alert(message: string): Promise<void> {
    const ok = okText(this.texts, this.page.shortLangCode);
    return this.notify
      .simpleAlertShow('', message, ok)
      .catch(() => console.error('The basket alert did not open.'));
  }

  /** The alert for an order the platform did not take (nothing was ordered) or did not answer. */
  orderNotPlaced(failure: unknown): Promise<void> {
    const code = this.page.shortLangCode;
    return this.alert(writeFailureText(failure, code, fixedText('OrderNotPlaced', code)));
  }

  private show(lines: CartLine[]): void {
    this.kind?.beforeLines?.(lines);
    this.lines.set(lines);
  }

  private async removeLine(line: CartLine, index: number): Promise<void> {
    if (!this.kind) {
      return;
    }
    await this.kind.removeLine(line, index);
    const left = await this.kind.list();
    if (left.length === 0) {
      await this.close();
    }
  }

  /** Shows the guest once that a line slides both ways, then closes the rows again. */
  private openCloseStartFunction(): void {
    this.later(HINT_START_MS, async () => {
      const first = this.kind?.rows()?.first;
      if (!first) {
        return;
      }
      await first.open('start');
      this.later(HINT_STEP_MS, async () => {
        await first.open('end');
        this.later(HINT_STEP_MS, () => closeOpenRows(this.kind?.rows()));
      });
    });
  }

  private later(ms: number, step: () => unknown): void {
    this.timers.push(setTimeout(() => void step(), ms));
  }
}
