/*
 * Lists one level of a service tree and lets the guest go deeper, switch category or put an entry
 * into the cart with a note. On opening, two chains run side by side: one loads the level of the
 * received menu item, the other reads settings and alignment and then the category bar. Level
 * requests are numbered and a destroyed flag is checked, so late list answers change nothing on
 * screen. Going down hands the chosen entry over as page data, which the next page reads when it
 * starts.
 */
import { Component, DestroyRef, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { add, arrowForward } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { ContentFrame } from '../../components/content-frame/content-frame';
import { PageTextContent, PageTexts } from '../../interfaces/PageTexts';
import { MenuItem } from '../../interfaces/MenuItem';
import { PaidService, PaidServicesAnswer } from '../../interfaces/PaidService';
import { ApiService } from '../../services/api/api.service';
import { listIn } from '../../services/answer-shape/answer-shape';
import { fixedText } from '../../services/fixed-texts/fixed-texts';
import { GlobalSettings } from '../../services/hotel-settings/hotel-settings';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { OpenPageService } from '../../services/open-page/open-page.service';
import { OneWrite } from '../../services/one-write/one-write';
import { OrderWindowLabel, OrderWindowService } from '../../services/order-window/order-window.service';
import { paidServiceCartLine, shownAmount } from '../../services/paid-service-order/paid-service-order';
import { ShoppingCartService } from '../../services/shopping-cart/shopping-cart.service';
import { UtilityService } from '../../services/utility/utility.service';
import { nodeIdOf } from '../paid-services/paid-card';
import { categoryMarks, entriesOf, marksAt, rowPreview, SecondEntry, storedNumber } from './second-level';
import { pathSegment } from '../../services/path-segment/path-segment';

/** The labels of the second paid-service list's texts. */
export type PaidServicesSecondLabel = OrderWindowLabel | 'YourOrderAddedBasket' | 'Description' | 'Explore';

/**
 * One level of the food-service tree: tiles lead a level down, rows go into the cart at once, and
 * below the root a bar of the root's categories reloads the level in place.
 */
@Component({
  selector: 'app-paid-services-second',
  templateUrl: './paid-services-second.page.html',
  styleUrls: ['./paid-services-second.page.scss'],
  providers: [ContentFrame],
  standalone: false,
})
export class PaidServicesSecondPage implements OnInit {
  readonly page = inject(KxPageService);
  readonly frame = inject(ContentFrame);
  private readonly api = inject(ApiService);
  private readonly storage = inject(KxStorageService);
  private readonly cart = inject(ShoppingCartService);
  private readonly notify = inject(KxNotifyService);
  private readonly orderWindow = inject(OrderWindowService);
  private readonly openPage = inject(OpenPageService);
  private readonly utility = inject(UtilityService);
  private readonly destroyRef = inject(DestroyRef);

  readonly title = signal('');
  readonly adding = new OneWrite();
  /**
   * The depth of this level as read from storage; goDetail stores one more for the next level, so
   * 2 here becomes 3 there.
   */
  readonly underCount = signal(0);
  readonly categories = signal<PaidService[]>([]);
  /**
   * Runs parallel to categories: the mark at a position belongs to the category at the same
   * position, so both must have the same length.
   */
  readonly marks = signal<boolean[]>([]);
  readonly entries = signal<SecondEntry[]>([]);
  readonly pageLanguageContent = signal<PageTextContent<PaidServicesSecondLabel> | null>(null);
  readonly globalSettings = signal<GlobalSettings | null>(null);
  /**
   * A template reaches only members of its component, so the imported function is exposed here.
   */
  readonly shownAmount = shownAmount;

  private subject: MenuItem | undefined;
  /** Each list request takes the next number; only the latest one's answer is shown. */
  private listRequest = 0;
  /**
   * Checked after a request has been awaited, since destroying the page does not stop a running
   * method.
   */
  private destroyed = false;

  constructor() {
    addIcons({ add, arrowForward });
    this.destroyRef.onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    this.subject = this.page.getData<MenuItem>(Config.Keys.item);
    this.title.set(String(this.subject?.languageContent?.[this.page.shortLangCode]?.['title'] ?? ''));
    void this.frame.readTextRoles();
    const counter = this.storage.get<number>(Config.Keys.pageCounter).catch(() => null);
    // Started now but awaited only after the settings and alignment; the catch is attached at
    // once, so an early failure becomes null and not an unhandled rejection.
    const parent = this.storage.get<number>(Config.Keys.ParentID).catch(() => null);
    void counter.then((value) => this.underCount.set(storedNumber(value)));
    const subject = this.subject;
    // A missing hasChild counts as having children; only an explicit false skips the level's
    // request.
    if (subject && (subject.hasChild == null || subject.hasChild === true)) {
      const nodeId = nodeIdOf(subject);
      void this.frame.load.run(() => this.loadEntries(nodeId));
    }
    void this.readSettingsThenCategories(parent);
  }

  get texts(): PageTexts<PaidServicesSecondLabel> | undefined {
    return this.pageLanguageContent()?.[this.page.shortLangCode];
  }

  get addLabel(): string {
    return fixedText('AddToBasket', this.page.shortLangCode);
  }

  get detailTiles(): boolean {
    return this.page.globalAlignment?.butonDetailText === true;
  }

  preview(record: PaidService): string {
    return rowPreview(record, this.page.shortLangCode);
  }

  /**
   * A position without an entry gives NaN as the currency type, and a sign that is not found
   * becomes an empty text.
   */
  getCurrency(position: number): string {
    return this.utility.getCurrency(Number(this.entries()[position]?.record.currencyTypeId)) ?? '';
  }

  ImageView(url: string | null | undefined): void {
    this.frame.viewPhoto(url);
  }

  /**
   * The mark moves at once, before the answer is there. The title and the stored depth stay,
   * because the level changes in place.
   */
  setCategoryItems(position: number, category: PaidService): void {
    this.marks.set(marksAt(this.categories().length, position));
    void this.frame.load.run(() => this.loadEntries(category.id));
  }

  goDetail(entry: PaidService): void {
    // The counter is a side note to the navigation: it is not awaited, and a failed write is
    // ignored.
    void this.storage.set(Config.Keys.pageCounter, this.underCount() + 1).catch(() => undefined);
    // A mobilePage of blanks alone counts as none. A real one opens through OpenPage, with
    // hasChild and isSettings overriding the entry's own values.
    if (entry.mobilePage && entry.mobilePage.trim() !== '') {
      void this.openPage.OpenPage({
        ...entry,
        hasChild: true,
        isSettings: { isCalendar: false },
      } as MenuItem);
      return;
    }
    // The data must be set before go, because the opened page reads this key in ngOnInit.
    this.page.setData(Config.Keys.item, entry);
    this.page.go(`paid-services-second/${entry.id}`, this.page.getData<string>(Config.Keys.pageTitle));
  }

  /** One note dialog per tap: a tap while one is on its way or open adds nothing. */
  addOrder(entry: SecondEntry): Promise<void | undefined> {
    return this.adding.run(() => this.addLine(entry));
  }

  private async addLine(entry: SecondEntry): Promise<void> {
    if (!this.orderWindow.admits(this.pageLanguageContent())) {
      return;
    }
    const pageItem = await this.storage.get<MenuItem>(Config.Keys.pageItem).catch(() => null);
    // The line is complete but for its note before the dialog opens; the dialog's callback closes
    // over this same object.
    const line = paidServiceCartLine(entry.record, entry.useDate, pageItem);
    const texts = this.texts;
    await this.notify.addOrderInputAlert(
      '',
      String(texts?.['YourOrderAddedBasket'] ?? ''),
      'orderNote',
      String(texts?.['Description'] ?? ''),
      'orderNote',
      String(texts?.['Ok'] ?? ''),
      (values) => {
        // The key has to match the input name passed to the dialog above. The line enters the cart
        // only from this callback, with an empty note if none came.
        line.note = values['orderNote'] ?? '';
        void this.cart.addBasket(line);
      },
    );
  }

  /** The layout switch first, so that the category request goes out with the stored root id. */
  private async readSettingsThenCategories(parent: Promise<number | null>): Promise<void> {
    const settings = await this.storage.get<GlobalSettings>(Config.Keys.globalSettings).catch(() => null);
    this.globalSettings.set(settings);
    await this.frame.readAlignment();
    // This read has been running since ngOnInit, so awaiting it last costs little or no extra
    // time.
    await this.getCategories(storedNumber(await parent));
  }

  private async getCategories(parentID: number): Promise<void> {
    try {
      const answer = await firstValueFrom(
        this.api.get<PaidServicesAnswer<PaidServicesSecondLabel>>(
          `${Config.Api.TilvoPaidServices}/${pathSegment(parentID)}`,
        ),
      );
      const categories = listIn<PaidService>(answer, 'paids');
      // An unreadable answer leaves the bar as it was, and a destroyed page is not written to.
      if (this.destroyed || categories === null) {
        return;
      }
      this.categories.set(categories);
      // Set together with the categories so that the two lists stay aligned; the received item
      // decides the first marks.
      this.marks.set(categoryMarks(categories, this.subject));
    } catch {
      console.warn('The food-service categories did not load.');
    }
  }

  /**
   * The indicator goes up and down again before the request; the list then loads without it. False
   * when the level did not come and nothing is on screen.
   */
  private async loadEntries(nodeId: unknown): Promise<boolean> {
    // The number is taken before the first await, so it follows the order of the taps. If request
    // 1 answers after request 2 has started, 1 no longer equals 2 and its answer is dropped.
    const request = ++this.listRequest;
    // The indicator is optional: if it fails to open, the list still loads.
    await this.notify.show().catch(() => undefined);
    const answered = firstValueFrom(
      this.api.get<PaidServicesAnswer<PaidServicesSecondLabel>>(
        `${Config.Api.TilvoPaidServices}/${pathSegment(nodeId)}`,
      ),
    );
    this.notify.hide();
    let records: PaidService[] | null;
    let answer: PaidServicesAnswer<PaidServicesSecondLabel> | undefined;
    try {
      answer = await answered;
      records = listIn<PaidService>(answer, 'paids');
    } catch {
      // A failed request and an answer without a readable list end in the same null, so both are
      // handled once below.
      records = null;
    }
    if (this.destroyed || request !== this.listRequest) {
      // True although nothing was shown: an outdated request must not report a failure for a level
      // that a newer one is loading.
      return true;
    }
    if (records === null) {
      // Entries of the earlier level stay on screen and count as success; false is left for a page
      // that has nothing to show.
      return this.entries().length > 0;
    }
    this.pageLanguageContent.set(answer?.pageLanguageContent ?? null);
    // An empty list is not null, so it gets here, clears the old entries and counts as loaded.
    this.entries.set(entriesOf(records));
    return true;
  }
}
