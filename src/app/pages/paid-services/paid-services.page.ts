/*
 * Shows one level of the catalogue and puts its services into the cart. The item left in the page
 * state gives the title and the node to load; the answer becomes the `cards` signal, from which
 * the grid rows are computed. Folding and the day and hour pickers replace cards in that signal by
 * position, and an order is built from the card as it stands at the tap. Opening a tile stores it
 * as the next item before navigating.
 */
import { Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward, close, shareSocialOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { ContentFrame, linkButtonOf } from '../../components/content-frame/content-frame';
import { Config } from '../../app.const';
import { cardRows } from '../../components/virtual-grid/grid-rows';
import { PageTextContent, PageTexts } from '../../interfaces/PageTexts';
import { MenuItem } from '../../interfaces/MenuItem';
import { PaidService, PaidServicesAnswer } from '../../interfaces/PaidService';
import { ApiService } from '../../services/api/api.service';
import {
  campaignItemAnchor,
  foldAddress,
  folded,
  FoldStep,
  toggled,
  withFolds,
} from '../../services/card-folds/card-folds';
import { fixedText } from '../../services/fixed-texts/fixed-texts';
import { listIn } from '../../services/answer-shape/answer-shape';
import { GlobalSettings } from '../../services/hotel-settings/hotel-settings';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { OpenPageService } from '../../services/open-page/open-page.service';
import { OneWrite } from '../../services/one-write/one-write';
import { OrderWindowLabel, OrderWindowService } from '../../services/order-window/order-window.service';
import {
  paidServiceCartLine,
  shownAmount,
  useDateOf,
} from '../../services/paid-service-order/paid-service-order';
import { PickersService } from '../../services/pickers/pickers.service';
import { ShoppingCartService } from '../../services/shopping-cart/shopping-cart.service';
import { UtilityService } from '../../services/utility/utility.service';
import { cardsOf, nodeIdOf, orderDisabled, PaidCard } from './paid-card';
import { pathSegment } from '../../services/path-segment/path-segment';

/** The labels of the paid-service list's texts. */
export type PaidServicesLabel =
  | OrderWindowLabel
  | 'YourOrderAddedBasket'
  | 'Description'
  | 'Explore'
  | 'Detail'
  | 'Date'
  | 'Time'
  | 'AddMyOrder';

/** One level of the paid-service catalogue: category tiles and service cards that go into the cart. */
@Component({
  selector: 'app-paid-services',
  templateUrl: './paid-services.page.html',
  styleUrls: ['./paid-services.page.scss'],
  providers: [ContentFrame],
  standalone: false,
})
export class PaidServicesPage implements OnInit {
  readonly page = inject(KxPageService);
  /**
   * Provided by the component itself, so each page instance has its own frame.
   */
  readonly frame = inject(ContentFrame);
  private readonly api = inject(ApiService);
  private readonly storage = inject(KxStorageService);
  private readonly cart = inject(ShoppingCartService);
  private readonly notify = inject(KxNotifyService);
  private readonly orderWindow = inject(OrderWindowService);
  private readonly pickers = inject(PickersService);
  private readonly openPage = inject(OpenPageService);
  private readonly utility = inject(UtilityService);
  private readonly showFold = foldAddress();
  private readonly destroyRef = inject(DestroyRef);

  readonly cards = signal<PaidCard[]>([]);
  readonly pageLanguageContent = signal<PageTextContent<PaidServicesLabel> | null>(null);
  readonly globalSettings = signal<GlobalSettings | null>(null);
  /** The grid's rows: a service or product card alone, tiles side by side as their widths allow. */
  readonly rows = computed(() => cardRows(this.cards()));
  readonly title = signal('');
  /**
   * One guard for the whole page: while the dialog of one card is pending, a tap on another card
   * is dropped too.
   */
  readonly adding = new OneWrite();

  /**
   * A template reaches only members of its class, so the imported functions are exposed as fields.
   */
  readonly orderDisabled = orderDisabled;
  readonly anchorOf = campaignItemAnchor;
  readonly shownAmount = shownAmount;
  /**
   * Set on destroy and read by `load` after its request, so that a late answer leaves the signals
   * alone.
   */
  private destroyed = false;

  constructor() {
    addIcons({ arrowForward, close, shareSocialOutline });
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  /**
   * The title is set at once; the stored records, the settings and the level load without being
   * awaited, so none holds up another. A failed settings read leaves null. Only `hasChild ===
   * false` skips the request: an item without that field is still loaded.
   */
  ngOnInit(): void {
    const item = this.page.getData<MenuItem>(Config.Keys.item);
    this.title.set(String(item?.languageContent?.[this.page.shortLangCode]?.['title'] ?? ''));
    void this.frame.readStored();
    this.storage
      .get<GlobalSettings>(Config.Keys.globalSettings)
      .then((settings) => this.globalSettings.set(settings))
      .catch(() => undefined);
    if (item && item.hasChild !== false) {
      // Worked out before the closure, so a repeated run asks for the same node whatever the page
      // state holds by then.
      const nodeId = nodeIdOf(item);
      void this.frame.load.run(() => this.load(nodeId));
    }
  }

  /**
   * Undefined until an answer has arrived, or when it lacks the current language; callers supply
   * their own fallback.
   */
  get texts(): PageTexts<PaidServicesLabel> | undefined {
    return this.pageLanguageContent()?.[this.page.shortLangCode];
  }

  get shareLabel(): string {
    return fixedText('Share', this.page.shortLangCode);
  }

  get closeLabel(): string {
    return fixedText('Close', this.page.shortLangCode);
  }

  get detailTiles(): boolean {
    return this.page.globalAlignment?.butonDetailText === true;
  }

  linkOf(record: PaidService) {
    return linkButtonOf(record, this.page.shortLangCode);
  }

  currencySign(code: unknown): string {
    return this.utility.getCurrency(Number(code)) ?? '';
  }

  /**
   * Cuts the text instead of parsing a date, so no time zone can shift the day:
   * '2027-01-20T09:05:33' gives '20.01.2027'.
   */
  shownDay(chosenDate: string): string {
    return `${chosenDate.slice(8, 10)}.${chosenDate.slice(5, 7)}.${chosenDate.slice(0, 4)}`;
  }

  /**
   * A tile that names a non-blank `mobilePage` goes to the page opener as a copy with `hasChild`
   * and the calendar setting overridden; the tile itself stays unchanged. Any other tile opens a
   * further level. The page title is stored first, for both ways.
   */
  goDetail(tile: PaidService): void {
    const title = this.frame.fieldText(tile, 'title');
    this.page.setData(Config.Keys.pageTitle, title);
    if (tile.mobilePage && tile.mobilePage.trim() !== '') {
      void this.openPage.OpenPage({ ...tile, hasChild: true, isSettings: { isCalendar: false } } as MenuItem);
      return;
    }
    // Stored before navigating, because `ngOnInit` takes its item from the page state. The address
    // carries the tile's `id`, although a level is loaded by `nodeIdOf`.
    this.page.setData(Config.Keys.item, tile);
    this.page.go(`paid-services/${tile.id}`, title);
  }

  /**
   * The index is a position in `cards`, not a row of the grid, which may hold several tiles.
   */
  toggleDiv(index: number): void {
    this.applyFold(toggled(this.openFlags(), index));
  }

  closeDiv(index: number): void {
    this.applyFold(folded(this.openFlags(), index));
  }

  /**
   * An undefined pick leaves the card as it was.
   */
  async chooseDate(index: number): Promise<void> {
    const picked = await this.pickers.pickDayOfUse();
    if (picked !== undefined) {
      this.updateCard(index, { chosenDate: picked });
    }
  }

  /**
   * The hour picker receives the day already chosen on the card, so an earlier change of day
   * counts here.
   */
  async chooseHour(index: number): Promise<void> {
    const card = this.cards()[index];
    const picked = await this.pickers.pickHour(card.chosenDate, String(this.texts?.['Ok'] ?? ''));
    if (picked !== undefined) {
      this.updateCard(index, { chosenHour: picked });
    }
  }

  /** One note dialog per tap: a tap while one is on its way or open adds nothing. */
  addOrder(index: number): Promise<void | undefined> {
    return this.adding.run(() => this.addLine(index));
  }

  /**
   * Nothing reaches the cart before the dialog's callback runs. The order window is asked first,
   * so a refused order opens no note dialog.
   */
  private async addLine(index: number): Promise<void> {
    if (!this.orderWindow.admits(this.pageLanguageContent())) {
      return;
    }
    // Taken before the first await: a list that arrives meanwhile cannot put another service at
    // this index.
    const card = this.cards()[index];
    // A failed read counts as having no entry, so it does not stop the order.
    const entry = await this.storage.get<MenuItem>(Config.Keys.pageItem).catch(() => null);
    const line = paidServiceCartLine(card.record, useDateOf(card.chosenDate, card.chosenHour), entry);
    const texts = this.texts;
    await this.notify.addOrderInputAlert(
      '',
      String(texts?.['YourOrderAddedBasket'] ?? ''),
      'orderNote',
      String(texts?.['Description'] ?? ''),
      'orderNote',
      String(texts?.['Ok'] ?? ''),
      (values) => {
        // The line was built before the dialog opened and keeps the day and hour of that moment;
        // only the note is filled in here.
        line.note = values['orderNote'] ?? '';
        void this.cart.addBasket(line);
      },
    );
  }

  openLink(record: PaidService): void {
    this.frame.openLink(record);
  }

  share(record: PaidService): void {
    void this.frame.share(record);
  }

  private openFlags(): boolean[] {
    return this.cards().map((card) => card.open);
  }

  /**
   * The cards change first, then the same step is handed to `showFold`.
   */
  private applyFold(step: FoldStep): void {
    this.cards.update((cards) => withFolds(cards, step));
    this.showFold(step);
  }

  /**
   * Copies the changed card and the array, since a signal given the same array again would not
   * notify and `rows` would not be recomputed. The other cards keep their identity.
   */
  private updateCard(index: number, change: Partial<PaidCard>): void {
    this.cards.update((cards) =>
      cards.map((card, position) => (position === index ? { ...card, ...change } : card)),
    );
  }

  /** False when the answer holds no list of services. */
  private async load(nodeId: unknown): Promise<boolean> {
    // A failed request rejects here and is left to `frame.load`, which runs this method.
    const answer = await firstValueFrom(
      this.api.get<PaidServicesAnswer<PaidServicesLabel>>(
        `${Config.Api.TilvoPaidServices}/${pathSegment(nodeId)}`,
      ),
    );
    const entries = listIn<PaidService>(answer, 'paids');
    // A missing list leaves the earlier cards and texts in place. An empty list is a valid answer:
    // it empties the page and returns true.
    if (entries === null) {
      return false;
    }
    // The answer still counts as loaded when the page has gone; only the signals are skipped.
    if (!this.destroyed) {
      this.pageLanguageContent.set(answer?.pageLanguageContent ?? null);
      // Fresh cards start closed, with the day and hour of this arrival, so earlier picks are
      // dropped.
      this.cards.set(cardsOf(entries));
    }
    return true;
  }
}
