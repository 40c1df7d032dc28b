import { Component, inject, OnInit, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { ContentFrame, linkButtonOf, textsOf } from '../../components/content-frame/content-frame';
import { Campaign, CampaignDetail } from '../../interfaces/Campaign';
import { PageTexts } from '../../interfaces/PageTexts';
import { ApiService } from '../../services/api/api.service';
import { recordIn } from '../../services/answer-shape/answer-shape';
import {
  detailOrder,
  joinDisabled,
  remainingCount,
  showsRemaining,
} from '../../services/campaign-join/campaign-join';
import { CampaignLabel, CampaignTexts } from '../../services/campaign-join/campaign-texts';
import { okText } from '../../services/fixed-texts/fixed-texts';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { OneWrite } from '../../services/one-write/one-write';
import { OrderPostService } from '../../services/order-post/order-post.service';
import { pathSegment } from '../../services/path-segment/path-segment';
import { OrderWindowService } from '../../services/order-window/order-window.service';

/**
 * What the openers leave in page data "item": a detail answer or the pop-up's pair (both with
 * `campaign` and the page texts), or the dispatcher's copy of a menu entry.
 */
interface CampaignDetailItem extends Campaign {
  campaign?: Campaign;
  isSpecialDetail?: boolean;
}

/** One campaign with its places left; a signed-in guest joins it within the order window. */
@Component({
  selector: 'app-campaign-detail',
  templateUrl: './campaign-detail.page.html',
  styleUrls: ['./campaign-detail.page.scss'],
  providers: [ContentFrame],
  standalone: false,
})
export class CampaignDetailPage implements OnInit {
  readonly title = signal('');
  readonly campaign = signal<Campaign | null>(null);
  readonly pageTexts = signal<CampaignTexts | null>(null);
  readonly remaining = signal(0);
  /**
   * False while the page holds a menu entry rather than a campaign: until the dispatcher's road has
   * its detail answer, and for good after that answer failed. No places and no Join are shown then.
   */
  readonly isCampaign = signal(false);
  readonly sending = new OneWrite();
  readonly showsRemaining = showsRemaining;

  /** Every join is for one person; a successful one leaves none to join. */
  private joinedCount = 1;

  protected readonly frame = inject(ContentFrame);

  constructor(
    readonly page: KxPageService,
    private readonly api: ApiService,
    private readonly notify: KxNotifyService,
    private readonly orders: OrderPostService,
    private readonly orderWindow: OrderWindowService,
  ) {}

  ngOnInit(): void {
    void this.frame.readStored();
    const item = this.page.getData<CampaignDetailItem>(Config.Keys.item) ?? {};
    this.title.set(textsOf(item, this.page.shortLangCode)?.title ?? '');
    this.show(recordIn<Campaign>(item.campaign) ?? item, recordIn<CampaignTexts>(item.languageContent));
    if (item.isSpecialDetail === true) {
      this.isCampaign.set(false);
      this.loadDetail(item.parametrId).catch(() => console.error('The campaign could not be shown.'));
    }
    this.notify.hide();
  }

  get texts(): PageTexts<CampaignLabel> | undefined {
    return this.pageTexts()?.[this.page.shortLangCode];
  }

  get description(): string | null {
    return textsOf(this.campaign(), this.page.shortLangCode)?.description ?? null;
  }

  get hasLink(): boolean {
    return linkButtonOf(this.campaign(), this.page.shortLangCode) !== undefined;
  }

  joinDisabled(): boolean {
    return joinDisabled(this.campaign(), this.remaining());
  }

  joinCampaign(): Promise<void | undefined> {
    return this.sending.run(() => this.join());
  }

  share(): Promise<void> {
    return this.frame.share(this.campaign());
  }

  viewPhoto(): void {
    this.frame.viewPhoto(this.campaign()?.imageUrl);
  }

  private show(campaign: Campaign, texts: CampaignTexts | null): void {
    this.campaign.set(campaign);
    this.pageTexts.set(texts);
    this.remaining.set(remainingCount(campaign));
    this.isCampaign.set(true);
  }

  /** A failed detail leaves the menu entry shown, without a way to join it. */
  private async loadDetail(id: unknown): Promise<void> {
    let answer: CampaignDetail | null;
    try {
      answer = recordIn<CampaignDetail>(
        await firstValueFrom(this.api.get<unknown>(`${Config.Api.TilvoCampaigns_detail}/${pathSegment(id)}`)),
      );
    } catch {
      return;
    }
    const campaign = recordIn<Campaign>(answer?.campaign);
    if (campaign) {
      this.show(campaign, recordIn<CampaignTexts>(answer?.languageContent));
    }
  }

  private async join(): Promise<void> {
    const campaign = this.campaign();
    if (
      !campaign ||
      !this.isCampaign() ||
      !this.orderWindow.admits(this.pageTexts()) ||
      !this.page.isSignIn()
    ) {
      return;
    }
    const code = this.page.shortLangCode;
    const post = this.api.post(
      Config.Api.TilvoOrders_campaign,
      detailOrder(this.page.userData ?? {}, campaign, code),
    );
    if (!(await this.orders.place(post, this.texts, code))) {
      return;
    }
    await this.notify.confirm2('', this.texts?.['Successful'] ?? '', okText(this.texts, code), () => {
      this.remaining.update((left) => left - this.joinedCount);
      this.joinedCount = 0;
      this.page.goWithoutTitle('/home');
    });
  }
}
