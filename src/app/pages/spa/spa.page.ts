/*
 * Loads the products of the category found in the page service and keeps them as cards in one
 * signal. Folding, quantity and staff choice each replace that array, and the grid rows are
 * computed from it. `addOrder` unfolds a card into cart lines, one per piece, and passes them to
 * the cart. The page's texts arrive in the same answer as the products, so text lookups give an
 * empty string until then.
 */
import { Component, computed, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, arrowForward, remove, shareSocialOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { cardRows } from '../../components/virtual-grid/grid-rows';
import { ContentFrame } from '../../components/content-frame/content-frame';
import { PageTextContent, PageTexts } from '../../interfaces/PageTexts';
import {
  PersonalCareProduct,
  PersonalCareProductCategory,
  PersonalCareProductsAnswer,
} from '../../interfaces/PersonalCareProduct';
import { listIn } from '../../services/answer-shape/answer-shape';
import { ApiService } from '../../services/api/api.service';
import { campaignItemAnchor, foldAddress, toggled, withFolds } from '../../services/card-folds/card-folds';
import { fixedText, okText } from '../../services/fixed-texts/fixed-texts';
import { GlobalSettings } from '../../services/hotel-settings/hotel-settings';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { shownAmount } from '../../services/paid-service-order/paid-service-order';
import { ShoppingCartService } from '../../services/shopping-cart/shopping-cart.service';
import { UtilityService } from '../../services/utility/utility.service';
import { addDisabled, ProductCard, productCardsOf, productLines, withQuantity } from './product-card';
import { pathSegment } from '../../services/path-segment/path-segment';

/** The tiles' own word for an entry that costs nothing. */
const FREE_ENTRY_TEXT = 'Keşfet*';

/** The labels of the products page's texts. */
export type SpaLabel =
  'Ok' | 'choosePersonnel' | 'YourOrderAddedBasket' | 'Person' | 'Cancel' | 'AddMyOrder' | 'Share';

/** The products of one category: cards with a quantity and a staff member, put into the cart. */
@Component({
  selector: 'app-spa',
  templateUrl: './spa.page.html',
  styleUrls: ['./spa.page.scss'],
  providers: [ContentFrame],
  standalone: false,
})
export class SpaPage implements OnInit {
  readonly page = inject(KxPageService);
  readonly frame = inject(ContentFrame);
  private readonly api = inject(ApiService);
  private readonly storage = inject(KxStorageService);
  private readonly cart = inject(ShoppingCartService);
  private readonly notify = inject(KxNotifyService);
  private readonly utility = inject(UtilityService);
  private readonly showFold = foldAddress();
  private readonly destroyRef = inject(DestroyRef);

  readonly cards = signal<ProductCard[]>([]);
  readonly pageLanguageContent = signal<PageTextContent<SpaLabel> | null>(null);
  readonly globalSettings = signal<GlobalSettings | null>(null);
  /** The grid's rows: a service or product card alone, tiles side by side as their widths allow. */
  readonly rows = computed(() => cardRows(this.cards()));

  /**
   * A template reaches only members of its component, so these imported helpers are exposed as
   * fields.
   */
  readonly addDisabled = addDisabled;
  readonly anchorOf = campaignItemAnchor;
  readonly shownAmount = shownAmount;
  readonly freeEntryText = FREE_ENTRY_TEXT;
  private destroyed = false;

  constructor() {
    // Ionicons finds an icon by name only after it has been registered, so this runs before the
    // template is rendered.
    addIcons({ add, arrowForward, remove, shareSocialOutline });
    // The answer may arrive after the page is gone; `load` checks this flag before it writes to
    // the signals.
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    void this.frame.readTextRoles();
    // Loading the products does not wait for the settings. If the read fails, the signal stays
    // null.
    this.storage
      .get<GlobalSettings>(Config.Keys.globalSettings)
      .then((settings) => this.globalSettings.set(settings))
      .catch(() => undefined);
    const category = this.page.getData<PersonalCareProductCategory>(Config.Keys.item);
    // Only an explicit false skips the request; a category without the field is loaded. With no
    // category at all the page stays empty.
    if (category && category.hasChild !== false) {
      const id = category.id;
      void this.frame.load.run(() => this.load(id));
    }
  }

  get texts(): PageTexts<SpaLabel> | undefined {
    return this.pageLanguageContent()?.[this.page.shortLangCode];
  }

  /**
   * A missing alignment or any value other than true counts as off.
   */
  get detailTiles(): boolean {
    return this.page.globalAlignment?.butonDetailText === true;
  }

  text(name: SpaLabel): string {
    return String(this.texts?.[name] ?? '');
  }

  label(name: 'ShowDetail' | 'Increase' | 'Decrease' | 'Share'): string {
    return fixedText(name, this.page.shortLangCode);
  }

  currencySign(code: number): string {
    return this.utility.getProductCurrency(code) ?? '';
  }

  /** Opens one card and closes the others; the address fragment brings it into view. */
  toggleDiv(index: number): void {
    // The step is worked out once from the current open flags and then used for both the cards and
    // the address, so the two agree.
    const step = toggled(
      this.cards().map((card) => card.open),
      index,
    );
    this.cards.update((cards) => withFolds(cards, step));
    this.showFold(step);
  }

  increase(index: number): void {
    this.updateCard(index, (card) => withQuantity(card, 1));
  }

  /**
   * At quantity 1 the card keeps its quantity, so a line count of at least 1 holds for `addOrder`.
   */
  decrease(index: number): void {
    this.updateCard(index, (card) => withQuantity(card, -1));
  }

  chooseEmployee(index: number, event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // Null and undefined both clear the choice. They are tested first because `Number(null)` is 0,
    // which would pass for a chosen id in `addOrder`.
    this.updateCard(index, (card) => ({ ...card, employeeId: value == null ? null : Number(value) }));
  }

  addOrder(index: number): void {
    // An index without a card does nothing.
    const card = this.cards()[index];
    if (!card) {
      return;
    }
    // The strict comparison means only null counts as no choice. Nothing reaches the cart on this
    // path.
    if (card.employeeId === null) {
      this.alert(this.text('choosePersonnel'));
      return;
    }
    // A quantity of 3 gives three lines and goes out as one array call, so the cart gets them
    // together; a quantity of 1 gives one line for the single call.
    const lines = productLines(card);
    // The alert does not wait for the cart: the write goes on behind it.
    void (lines.length > 1 ? this.cart.spaAddBasketArray(lines) : this.cart.spaAddBasket(lines[0]));
    this.alert(this.text('YourOrderAddedBasket'));
  }

  /** An entry with children leads to the services it groups. */
  goDetail(entry: PersonalCareProduct): void {
    const title = this.frame.fieldText(entry, 'title');
    // Title and entry are stored before navigating, so they are in place when the next page opens.
    // The entry goes under the same key from which `ngOnInit` reads its category, and replaces it
    // there.
    this.page.setData(Config.Keys.pageTitle, title);
    this.page.setData(Config.Keys.item, entry);
    this.page.go(`paid-services/${entry.id}`, title);
  }

  share(record: PersonalCareProduct): void {
    void this.frame.share(record);
  }

  private alert(message: string): void {
    // A failing alert is logged and goes no further, so callers need not wait for it or handle its
    // rejection.
    this.notify
      .simpleAlertShow('', message, okText(this.texts, this.page.shortLangCode))
      .catch(() => console.error('The product alert did not open.'));
  }

  private updateCard(index: number, change: (card: ProductCard) => ProductCard): void {
    // Mapping builds a new array, which is what makes the signal notify the computed rows. The
    // other cards keep their identity, and an index out of range changes none of them.
    this.cards.update((cards) => cards.map((card, position) => (position === index ? change(card) : card)));
  }

  /** False when the answer holds no list of products. */
  private async load(categoryId: number): Promise<boolean> {
    // Waiting here keeps the later `hide` from running before the indicator has been shown.
    await this.notify.show();
    // `firstValueFrom` subscribes at once, so the request starts on this line and not at the
    // `await` below. A failed request rejects there, after the indicator is hidden.
    const answered = firstValueFrom(
      this.api.get<PersonalCareProductsAnswer<SpaLabel>>(
        `${Config.Api.PersonalCareProductCategories}/${pathSegment(categoryId)}/products`,
      ),
    );
    // The indicator goes as soon as the request is on its way.
    this.notify.hide();
    const answer = await answered;
    const products = listIn<PersonalCareProduct>(answer, 'products');
    if (products === null) {
      return false;
    }
    // A late answer for a destroyed page is dropped, yet the load still counts as successful.
    if (!this.destroyed) {
      this.pageLanguageContent.set(answer?.pageLanguageContent ?? null);
      this.cards.set(productCardsOf(products));
    }
    return true;
  }
}
