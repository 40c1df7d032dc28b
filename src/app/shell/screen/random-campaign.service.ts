import { Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { CampaignListAnswer } from '../../interfaces/HomeContent';
import { PopUpCampaign } from '../../interfaces/PopUpCampaign';
import { CampaignTexts } from '../../services/campaign-join/campaign-texts';
import { CompCampaignService } from '../../services/CompCampaign/comp-campaign.service';
import { GlobalSettings } from '../../services/hotel-settings/hotel-settings';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { ModalOpener } from '../../services/modal-opener/modal-opener.service';

/** The home page's campaign pop-up: one campaign drawn at random, never shown twice on a device. */
@Injectable({ providedIn: 'root' })
export class RandomCampaignService {
  constructor(
    private readonly storage: KxStorageService,
    private readonly campaigns: CompCampaignService,
    private readonly modals: ModalOpener,
  ) {}

  /** One attempt; drawing a campaign already shown ends it without a second draw. */
  async toggleCampaignModal(): Promise<void> {
    const settings = await this.storage.get<GlobalSettings>(Config.Keys.globalSettings);
    if (settings?.campaingPopup !== true) {
      return;
    }
    let answer: CampaignListAnswer;
    try {
      answer = await firstValueFrom(this.campaigns.GetCampaignList(settings.campaingPopupParametrId));
    } catch {
      return;
    }
    const list = answer?.campaigns ?? [];
    if (list.length === 0) {
      return;
    }
    const drawn = list[Math.floor(Math.random() * list.length)];
    const shown = await this.storage.get<PopUpCampaign[]>(Config.Keys.randomizedCampaigns);
    if (!shown) {
      await this.storage.set(Config.Keys.randomizedCampaigns, [drawn]);
    } else if (shown.some((campaign) => String(campaign.id) === String(drawn.id))) {
      return;
    } else {
      await this.storage.set(Config.Keys.randomizedCampaigns, [...shown, drawn]);
    }
    await this.openRandomCamp(drawn, answer.languageContent ?? {});
  }

  /** The shell does not wait for the pop-up's result. The pop-up's code loads with its first showing. */
  async openRandomCamp(campaign: PopUpCampaign, labels: CampaignTexts): Promise<void> {
    const { presentRandomCampaign } = await import('../../pages/random-campaign/random-campaign-modal');
    await presentRandomCampaign(this.modals, campaign, labels);
  }
}
