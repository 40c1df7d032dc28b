import { Component, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { ContentFrame, textsOf } from '../../components/content-frame/content-frame';
import { Campaign, CampaignList } from '../../interfaces/Campaign';
import { listIn, recordIn } from '../../services/answer-shape/answer-shape';
import { CampaignTexts } from '../../services/campaign-join/campaign-texts';
import { campaignListId, CompCampaignService } from '../../services/CompCampaign/comp-campaign.service';
import { GlobalAlignment, GlobalSettings } from '../../services/hotel-settings/hotel-settings';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { COMP_CAMP_STATUS, OpenPageService } from '../../services/open-page/open-page.service';
import { columnsOf, dispatcherCopy, partnerListRoute, tileRoad } from './campaign-tiles';

/** The colours of the compact tile's title band. */
interface BandColours {
  menuColor?: string | null;
  fontColor?: string | null;
}

/** The campaigns of one group as a grid of tiles, leading to other pages, partner lists or the cards. */
@Component({
  selector: 'app-campaigns',
  templateUrl: './campaigns.page.html',
  styleUrls: ['./campaigns.page.scss'],
  providers: [ContentFrame],
  standalone: false,
})
export class CampaignsPage implements OnInit {
  readonly title = signal('');
  /** Null until a list has arrived. */
  readonly tiles = signal<Campaign[] | null>(null);
  readonly pageTexts = signal<CampaignTexts | null>(null);
  readonly exploreButton = signal(true);
  readonly butonDetailText = signal(true);
  readonly band = signal<BandColours>({});
  readonly columnsOf = columnsOf;

  protected readonly frame = inject(ContentFrame);
  /** Whether this page shows other firms' campaigns, as it found the flag on entry. */
  private partnerCampaigns = false;

  constructor(
    readonly page: KxPageService,
    private readonly storage: KxStorageService,
    private readonly campaigns: CompCampaignService,
    private readonly openPage: OpenPageService,
  ) {
    addIcons({ arrowForward });
  }

  ngOnInit(): void {
    const subject = this.page.getData<Campaign>(Config.Keys.item);
    this.title.set(textsOf(subject, this.page.shortLangCode)?.title ?? '');
    void this.frame.readTextRoles();
    this.readLayout().catch(() => undefined);
    this.partnerCampaigns = this.page.getData(COMP_CAMP_STATUS) === true;
    if (subject) {
      const id = campaignListId(subject);
      void this.frame.load.run(() => this.load(id));
    }
  }

  tileTitle(tile: Campaign): string {
    return textsOf(tile, this.page.shortLangCode)?.title ?? '';
  }

  tileInfo(tile: Campaign): string {
    return String(textsOf(tile, this.page.shortLangCode)?.titleInfo ?? '');
  }

  get exploreLabel(): string {
    return this.pageTexts()?.[this.page.shortLangCode]?.['explore'] ?? '';
  }

  goDetail(tile: Campaign): void {
    const title = this.tileTitle(tile);
    this.page.setData(Config.Keys.pageTitle, title);
    this.page.setData(Config.Keys.item, tile);
    const road = tileRoad(tile);
    if (road === 'dispatcher') {
      this.openPage.OpenPage(dispatcherCopy(tile)).catch(() => console.error('The tile did not open.'));
      return;
    }
    // A page opened from a deeper list may have changed the flag: the next page gets this list's own.
    this.page.setData(COMP_CAMP_STATUS, this.partnerCampaigns);
    if (road === 'partner-list') {
      this.page.goWithoutTitle(partnerListRoute(tile));
    } else {
      this.page.goWithoutTitle('campaign-special');
    }
  }

  /** The tiles' colours, then the layout switches; the header margin fix waits for both. */
  private async readLayout(): Promise<void> {
    const settings = await this.storage.get<GlobalSettings>(Config.Keys.globalSettings).catch(() => null);
    this.band.set({ menuColor: settings?.menuColor, fontColor: settings?.fontColor });
    const alignment = await this.storage
      .get<Partial<GlobalAlignment>>(Config.Keys.globalAlingment)
      .catch(() => null);
    this.frame.pageTitleAling.set(alignment?.pageTitleAling === true);
    this.exploreButton.set(alignment?.exploreButton ?? true);
    this.butonDetailText.set(alignment?.butonDetailText ?? true);
    this.frame.setMargin();
  }

  /**
   * The own list brings its page texts; the partner list brings none, so the labels come from the
   * own top list, asked for beside it. A failed list leaves the title row alone. False when the
   * list did not come.
   */
  private async load(id: number | string): Promise<boolean> {
    if (this.partnerCampaigns) {
      const [list, top] = await Promise.allSettled([
        firstValueFrom(this.campaigns.GetCompCampaignList(id)),
        firstValueFrom(this.campaigns.GetCampaignList(0)),
      ]);
      if (top.status === 'fulfilled') {
        this.pageTexts.set(recordIn<CampaignTexts>(recordIn<CampaignList>(top.value)?.languageContent));
      }
      if (list.status === 'rejected') {
        return false;
      }
      this.tiles.set(listIn<Campaign>(list.value)?.filter((tile) => recordIn(tile) !== null) ?? null);
      return this.tiles() !== null;
    }
    const answer: unknown = await firstValueFrom(this.campaigns.GetCampaignList(id));
    this.pageTexts.set(recordIn<CampaignTexts>(recordIn<CampaignList>(answer)?.languageContent));
    this.tiles.set(listIn<Campaign>(answer, 'campaigns')?.filter((tile) => recordIn(tile) !== null) ?? null);
    return this.tiles() !== null;
  }
}
