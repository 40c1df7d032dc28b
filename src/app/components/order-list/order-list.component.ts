/*
 * Loads a guest's orders for the list that `config` names, keeps them in signals for the template
 * and leads a cancellation through its alerts to the request. The load shows the orders first and
 * fetches the cancel texts after them, so a failure of the texts costs only a second request at
 * the tap. A cancellation needs those texts and a list of reasons before it opens an alert.
 * Requests and alerts catch their own failures, so neither flow ends in a rejection because of
 * them.
 */
import { Component, DestroyRef, inject, input, OnInit, QueryList, signal, ViewChildren } from '@angular/core';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import type { AlertInput } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { cashOutline, chatbubbleOutline, giftOutline, peopleOutline, trash } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { ContentFrame } from '../content-frame/content-frame';
import { closeOpenRows } from '../sliding-rows/close-open-rows';
import { Config } from '../../app.const';
import { PageTextContent, PageTexts } from '../../interfaces/PageTexts';
import { StaticPageAnswer } from '../../interfaces/StaticPageAnswer';
import { CancelReason, PastOrder, PastOrderGroup } from '../../interfaces/PastOrder';
import { listIn, recordIn } from '../../services/answer-shape/answer-shape';
import { ApiService } from '../../services/api/api.service';
import { fixedText, okText } from '../../services/fixed-texts/fixed-texts';
import { writeFailureText } from '../../services/order-refusal/order-refusal';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { underTabBar } from '../../services/tab-bar/tab-bar';
import { OneWrite } from '../../services/one-write/one-write';
import { StartupService } from '../../services/startup/startup.service';
import {
  cancelRequest,
  cardColour,
  getUseDate,
  OrderCancelLabel,
  orderGroupsPath,
  OrderListConfig,
} from './order-list';

/**
 * Wait after the orders arrive, then the time the row stays open: it opens at about 1000 ms and
 * closes at about 2000 ms.
 */
const HINT_START_MS = 1000;
const HINT_OPEN_MS = 1000;

/** The answer of an alert: confirmed with its values, or closed. */
type AlertAnswer<T> = { confirmed: true; values: T } | { confirmed: false };

/**
 * One of the guest's order lists: the orders by category, one coloured card each, and the
 * cancellation of an order with a reason and a note. A list page gives only its configuration.
 */
@Component({
  selector: 'app-order-list',
  templateUrl: './order-list.component.html',
  styleUrls: ['./order-list.component.scss'],
  providers: [ContentFrame],
  standalone: false,
})
export class OrderListComponent implements OnInit {
  readonly config = input.required<OrderListConfig>();

  readonly page = inject(KxPageService);
  protected readonly frame = inject(ContentFrame);
  private readonly api = inject(ApiService);
  private readonly startup = inject(StartupService);
  private readonly notify = inject(KxNotifyService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Undefined until the view is first drawn, and refilled as rows come and go.
   */
  @ViewChildren(IonItemSliding) slidings?: QueryList<IonItemSliding>;

  readonly groups = signal<PastOrderGroup[]>([]);
  /**
   * Keyed by language code. It may be filled and still lack the guest's language, so readers check
   * the entry and not just the signal.
   */
  readonly AlertLangData = signal<PageTextContent<OrderCancelLabel> | null>(null);
  /** One cancellation at a time: its alerts and its request, from the tap to the end. */
  readonly cancelling = new OneWrite();
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  /**
   * Read by the load after its request, since a promise cannot be called back when the screen goes
   * away.
   */
  private destroyed = false;

  constructor() {
    addIcons({ cashOutline, chatbubbleOutline, giftOutline, peopleOutline, trash });
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.timers.forEach((timer) => clearTimeout(timer));
    });
  }

  ngOnInit(): void {
    void this.frame.load.run(() => this.load());
  }

  titleOf(group: PastOrderGroup): string {
    // A group without a title in the guest's language gets an empty heading.
    return String(group.languageContent?.[this.page.shortLangCode]?.['title'] ?? '');
  }

  colourOf(order: PastOrder): string {
    return cardColour(order, this.config());
  }

  getUseDate(order: PastOrder): string {
    return getUseDate(order.useDate, this.config().dateFormat);
  }

  /** Only lists configured for it keep room below for the tab bar. */
  keepsTabBarRoom(): boolean {
    return this.config().roomForTabBar && underTabBar();
  }

  deleteLabel(): string {
    return fixedText('Delete', this.page.shortLangCode);
  }

  closeAllSlidings(): void {
    closeOpenRows(this.slidings);
  }

  delete(order: PastOrder): Promise<void> {
    // Closes the rows even when a cancellation is already running and this tap starts nothing.
    this.closeAllSlidings();
    return this.cancelling.run(() => this.cancel(order)).then(() => undefined);
  }

  /** False when the orders did not come; the cancel texts follow them, and a failure of theirs waits for the cancel tap. */
  private async load(): Promise<boolean> {
    const config = this.config();
    // The load goes on without its indicator if that cannot be shown.
    await this.notify.show().catch(() => undefined);
    let groups: PastOrderGroup[] | null;
    try {
      const answer = await firstValueFrom(
        this.api.get<unknown>(orderGroupsPath(this.page.userData?.tilvoCustomersId, config)),
      );
      // An answer whose `data` is no list gives null and counts as a failure, while an empty list
      // goes on.
      groups = listIn<PastOrderGroup>(answer, 'data');
    } catch {
      groups = null;
    }
    // After the screen is gone nothing more is drawn or scheduled, but orders that did arrive
    // still count as a successful load.
    if (groups === null || this.destroyed) {
      this.notify.hide();
      return groups !== null;
    }
    this.groups.set(groups);
    // Some lists free the screen as soon as the orders are there; the others keep the indicator
    // until the cancel texts have been tried.
    if (config.hideIndicatorWithOrders) {
      this.notify.hide();
    }
    this.openCloseStartFunction();
    await this.loadCancelTexts();
    this.notify.hide();
    return true;
  }

  private async loadCancelTexts(): Promise<void> {
    try {
      const texts = recordIn<StaticPageAnswer<PageTextContent<OrderCancelLabel>>>(
        await firstValueFrom(
          this.startup.GetStartUpLanguage<PageTextContent<OrderCancelLabel>>(
            Config.PageNames.PastOrderAlertLang,
          ),
        ),
      );
      // An answer without content leaves null, which makes the cancel tap ask again.
      this.AlertLangData.set(texts?.languageContent ?? null);
    } catch {
      console.warn('The cancel texts did not load.');
    }
  }

  /** The cancel texts in the guest's language, asked for again when they are not here. */
  private async cancelTexts(): Promise<PageTexts<OrderCancelLabel> | undefined> {
    // Texts that came without the guest's language are asked for again too.
    if (!this.AlertLangData()?.[this.page.shortLangCode]) {
      await this.loadCancelTexts();
    }
    return this.AlertLangData()?.[this.page.shortLangCode];
  }

  /**
   * The reason, the note, then the request; any close on the way ends it with nothing sent. Without
   * the cancel texts or the reasons the guest is told that the order cannot be cancelled now.
   */
  private async cancel(order: PastOrder): Promise<void> {
    const code = this.page.shortLangCode;
    const texts = await this.cancelTexts();
    let reasons: CancelReason[] | null = null;
    // The reasons are useless without texts for the alerts, so they are requested only when the
    // texts are here.
    if (texts) {
      try {
        reasons = listIn<CancelReason>(
          await firstValueFrom(this.api.get<unknown>(Config.Api.TilvoCancelStatus)),
        );
      } catch {
        reasons = null;
      }
    }
    if (!texts || !reasons || reasons.length === 0) {
      await this.notify
        .simpleAlertShow('', fixedText('CancelUnavailable', code), okText(texts, code))
        .catch(() => undefined);
      return;
    }
    // The radio's value is the reason's id, which the alert hands back and the request carries.
    const radios: AlertInput[] = reasons.map((reason) => ({
      type: 'radio',
      label: reason.name?.[code] ?? '',
      value: reason.id,
    }));
    const reason = await this.ask<unknown>(texts, radios);
    if (!reason.confirmed) {
      return;
    }
    const note = await this.ask<Record<string, string>>(texts, [
      { type: 'textarea', name: 'description', placeholder: texts['deletePlaceholder'] ?? '' },
    ]);
    if (!note.confirmed) {
      return;
    }
    const request = cancelRequest(order, this.config(), reason.values, note.values['description']);
    try {
      // The request goes out only after both alerts were confirmed; returning from the catch keeps
      // the success alert and its step back from following a failure.
      await firstValueFrom(this.api.put(Config.Api.TilvoOrders, request));
    } catch (failure) {
      console.warn('The cancellation was not taken.');
      await this.notify
        .simpleAlertShow(
          '',
          writeFailureText(failure, code, fixedText('CancelNotDone', code)),
          okText(texts, code),
        )
        .catch(() => undefined);
      return;
    }
    await this.notify
      .confirm2('', texts['deleteSuccessful'] ?? '', texts['Ok'] ?? '', () => this.page.goBack())
      .catch(() => undefined);
  }

  /**
   * Turns the alert's two callbacks into one awaited answer. A promise settles once, so whichever
   * callback comes first decides.
   */
  private ask<T>(texts: PageTexts<OrderCancelLabel>, inputs: AlertInput[]): Promise<AlertAnswer<T>> {
    return new Promise((resolve) => {
      this.notify
        .customInputAlert(
          texts['deleteTitle'] ?? '',
          texts['deleteMessage'] ?? '',
          texts['deleteCancelButton'] ?? '',
          () => resolve({ confirmed: false }),
          texts['deleteSuccessButton'] ?? '',
          (values: T) => resolve({ confirmed: true, values }),
          inputs,
        )
        .catch(() => resolve({ confirmed: false }));
    });
  }

  /** Shows once that a card slides to uncover its cancel option. */
  private openCloseStartFunction(): void {
    this.later(HINT_START_MS, async () => {
      // Looked up when the timer fires, because the rows are not yet drawn when the orders are
      // set. The first row may belong to a later group if the ones before it are empty.
      const first = this.slidings?.first;
      if (!first) {
        return;
      }
      await first.open('start');
      this.later(HINT_OPEN_MS, () => void first.close());
    });
  }

  private later(ms: number, step: () => unknown): void {
    // The handle is kept so that leaving the screen can clear a step that is still waiting.
    this.timers.push(setTimeout(() => void step(), ms));
  }
}
