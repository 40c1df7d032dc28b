/*
 * Loads the campaigns of the parent held in page data and keeps them as rows plus parallel lists
 * for fold state, count, places, price and currency, tied together by position. Opening the page
 * reads the stored layout switch and then runs getData(), the same load that follows a successful
 * join. Folding goes through one step that updates both the cards and the address. A join checks
 * its conditions, posts the order, corrects the card locally and then loads the list afresh, so
 * the platform's figures replace the local ones.
 */
import { Component, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronDown, chevronUp, shareSocialOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { ContentFrame, textsOf } from '../../components/content-frame/content-frame';
import { Campaign, CampaignList } from '../../interfaces/Campaign';
import { PageTexts } from '../../interfaces/PageTexts';
import { ApiService } from '../../services/api/api.service';
import { listIn, recordIn } from '../../services/answer-shape/answer-shape';
import {
  campaignItemAnchor,
  foldAddress,
  folded,
  FoldStep,
  toggled,
} from '../../services/card-folds/card-folds';
import {
  cardJoinDisabled,
  cardOrder,
  remainingCount,
  showsRemaining,
} from '../../services/campaign-join/campaign-join';
import { CampaignLabel, CampaignTexts } from '../../services/campaign-join/campaign-texts';
import { campaignListId, CompCampaignService } from '../../services/CompCampaign/comp-campaign.service';
import { fixedText, okText } from '../../services/fixed-texts/fixed-texts';
import { GlobalAlignment, GlobalSettings } from '../../services/hotel-settings/hotel-settings';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { OneWrite } from '../../services/one-write/one-write';
import { COMP_CAMP_STATUS } from '../../services/open-page/open-page.service';
import { OrderPostService } from '../../services/order-post/order-post.service';
import { OrderWindowService } from '../../services/order-window/order-window.service';
import { UtilityService } from '../../services/utility/utility.service';
import { cardLinkOf, priceLine, wordsCapitalised } from './campaign-cards';

/** The campaigns under one parent as cards, one open at a time; a signed-in guest joins from a card. */
@Component({
  selector: 'app-campaign-special',
  templateUrl: './campaign-special.page.html',
  styleUrls: ['./campaign-special.page.scss'],
  providers: [ContentFrame],
  standalone: false,
})
export class CampaignSpecialPage implements OnInit {
  readonly title = signal('');
  readonly data = signal<Campaign[]>([]);
  readonly pageLanguageContent = signal<CampaignTexts | null>(null);
  // Per card, by position; every load sets them anew.
  readonly openedData = signal<boolean[]>([]);
  /**
   * 1 while a card can be joined, 0 from a successful join until the next list arrives.
   */
  readonly campaignCount = signal<number[]>([]);
  readonly remainingCount = signal<number[]>([]);
  readonly totalPriceList = signal<number[]>([]);
  /**
   * Kept as received; getCurrency() converts to a number, so null is looked up as 0 and undefined
   * as NaN.
   */
  readonly currencyList = signal<(number | null | undefined)[]>([]);
  /** One join at a time: Join stays off from the tap until the list that follows it has come. */
  readonly sending = new OneWrite();
  readonly anchorOf = campaignItemAnchor;
  private readonly showFold = foldAddress();
  readonly showsRemaining = showsRemaining;

  /**
   * Comes from the component's own providers, so its load and layout state belong to this page
   * instance.
   */
  protected readonly frame = inject(ContentFrame);
  /** The partner lists bring no page texts: the hotel's top list gives them, asked for once. */
  private partnerTextsAsked = false;

  constructor(
    readonly page: KxPageService,
    private readonly storage: KxStorageService,
    private readonly api: ApiService,
    private readonly campaigns: CompCampaignService,
    private readonly notify: KxNotifyService,
    private readonly orders: OrderPostService,
    private readonly orderWindow: OrderWindowService,
    private readonly utility: UtilityService,
  ) {
    addIcons({ chevronDown, chevronUp, shareSocialOutline });
  }

  /**
   * Nothing is awaited here: the title shows at once, and the catch keeps a failed start from
   * becoming an unhandled rejection.
   */
  ngOnInit(): void {
    this.title.set(
      textsOf(this.page.getData<Campaign>(Config.Keys.item), this.page.shortLangCode)?.title ?? '',
    );
    void this.frame.readTextRoles();
    this.enter().catch(() => console.error('The campaigns could not be shown.'));
  }

  get texts(): PageTexts<CampaignLabel> | undefined {
    return this.pageLanguageContent()?.[this.page.shortLangCode];
  }

  get goDetailLabel(): string {
    return wordsCapitalised(this.texts?.['GoDetail'] ?? '', this.page.shortLangCode);
  }

  label(name: 'Share' | 'Close'): string {
    return fixedText(name, this.page.shortLangCode);
  }

  textOf(record: Campaign, field: 'title' | 'titleInfo' | 'description'): string {
    return String(textsOf(record, this.page.shortLangCode)?.[field] ?? '');
  }

  linkOf(record: Campaign) {
    return cardLinkOf(record, this.page.shortLangCode);
  }

  /**
   * An amount of 12.5 with the sign € gives "12.5 €".
   */
  priceOf(index: number): string {
    return priceLine(this.totalPriceList()[index], this.getCurrency(index));
  }

  /** The load: the list of the parent in page data, with every card closed. */
  getData(): Promise<void> {
    return this.frame.load.run(() => this.loadCards());
  }

  /** False when the list did not come. */
  private async loadCards(): Promise<boolean> {
    const item = this.page.getData<Campaign>(Config.Keys.item);
    if (!item) {
      return true;
    }
    const id = campaignListId(item);
    // Anything but a literal true, a missing entry included, selects the hotel's own list.
    const partners = this.page.getData(COMP_CAMP_STATUS) === true;
    await this.notify.show();
    // firstValueFrom subscribes at once, so the request is under way before the indicator is
    // hidden; the answer is awaited further down.
    const list = firstValueFrom(
      partners ? this.campaigns.GetCompCampaignList(id) : this.campaigns.GetCampaignList(id),
    );
    const texts =
      partners && !this.partnerTextsAsked ? firstValueFrom(this.campaigns.GetCampaignList(0)) : null;
    // Set when the request goes out, not when it succeeds, so later loads do not repeat it
    // whatever its outcome.
    this.partnerTextsAsked ||= partners;
    this.notify.hide();
    // Not awaited: the cards do not wait for their labels, and a failure leaves them without these
    // texts instead of failing the load.
    if (texts) {
      texts.then(
        (answer) => this.takeTexts(answer),
        () => undefined,
      );
    }
    const answer: unknown = await list;
    // The partner answer is itself the list, while the hotel's own answer holds it under
    // campaigns, next to the texts.
    const rows = partners ? listIn<Campaign>(answer) : listIn<Campaign>(answer, 'campaigns');
    // Leaves before show(), so cards from an earlier load stay as they are.
    if (rows === null) {
      return false;
    }
    if (!partners) {
      this.takeTexts(answer);
    }
    // Filtered before show(), so that the positions in the parallel lists match the rows
    // displayed.
    this.show(rows.filter((row) => recordIn(row) !== null));
    return true;
  }

  toggleDiv(_record: Campaign, index: number): void {
    this.apply(toggled(this.openedData(), index));
  }

  closeDiv(_record: Campaign, index: number): void {
    this.apply(folded(this.openedData(), index));
  }

  isDisabledJoinButton(record: Campaign, index: number): boolean {
    return cardJoinDisabled(record, this.remainingCount()[index], this.campaignCount()[index]);
  }

  joinCampaign(record: Campaign, index: number): Promise<void | undefined> {
    return this.sending.run(() => this.join(record, index));
  }

  share(record: Campaign, _index: number): Promise<void> {
    return this.frame.share(record);
  }

  openUrl(record: Campaign): void {
    this.frame.openLink(record);
  }

  getCurrency(index: number): string | undefined {
    return this.utility.getCurrency(Number(this.currencyList()[index]));
  }

  /** The hotel's settings, then its layout switch; the load and then the header margin fix follow. */
  private async enter(): Promise<void> {
    // A failed read counts as no value, here and for the switch below, so storage trouble does not
    // stop the list from loading.
    await this.storage.get<GlobalSettings>(Config.Keys.globalSettings).catch(() => null);
    const alignment = await this.storage
      .get<Partial<GlobalAlignment>>(Config.Keys.globalAlingment)
      .catch(() => null);
    this.frame.pageTitleAling.set(alignment?.pageTitleAling === true);
    // Started but not yet awaited, so the margin fix runs while the list is still on its way.
    const loaded = this.getData();
    this.frame.setMargin();
    await loaded;
  }

  private takeTexts(answer: unknown): void {
    this.pageLanguageContent.set(recordIn<CampaignTexts>(recordIn<CampaignList>(answer)?.languageContent));
  }

  /**
   * Replaces the rows and their parallel lists in one synchronous stretch, so no rendering pairs a
   * row with another load's figures. A missing price becomes 0.
   */
  private show(rows: Campaign[]): void {
    this.openedData.set(rows.map(() => false));
    this.campaignCount.set(rows.map(() => 1));
    this.remainingCount.set(rows.map((row) => remainingCount(row)));
    this.totalPriceList.set(rows.map((row) => Number(row.price ?? 0)));
    this.currencyList.set(rows.map((row) => row.currencyTypeId));
    this.data.set(rows);
  }

  private apply(step: FoldStep): void {
    this.openedData.set(step.opened);
    this.showFold(step);
  }

  private async join(record: Campaign, index: number): Promise<void> {
    // Checked again although the button may be disabled: after a join whose reload failed, the
    // count is 0 and an order for nobody would go out.
    if (
      this.isDisabledJoinButton(record, index) ||
      !this.orderWindow.admits(this.pageLanguageContent()) ||
      !this.page.isSignIn()
    ) {
      return;
    }
    const code = this.page.shortLangCode;
    // Read before the first await, so the order and the later subtraction use the same number.
    const count = this.campaignCount()[index];
    const post = this.api.post(
      Config.Api.TilvoOrders_campaign,
      cardOrder(this.page.userData ?? {}, record, count, code),
    );
    // On false the card stays open with its places and count untouched, and the guest can try
    // again.
    if (!(await this.orders.place(post, this.texts, code))) {
      return;
    }
    // Not awaited, so the correction and the reload go on while the alert is open.
    this.notify
      .simpleAlertShow('', this.texts?.['Successful'] ?? '', okText(this.texts, code))
      .catch(() => console.error('The join alert did not open.'));
    // With 6 places and a count of 1, 5 remain. This bridges the wait for the list, and stays if
    // it fails.
    this.remainingCount.update((left) =>
      left.map((places, position) => (position === index ? places - count : places)),
    );
    this.campaignCount.update((counts) =>
      counts.map((places, position) => (position === index ? 0 : places)),
    );
    // Awaited so that the lock in sending is held until the load has ended.
    await this.getData();
  }
}
