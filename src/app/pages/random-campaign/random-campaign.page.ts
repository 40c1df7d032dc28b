/*
 * Shows one campaign in a modal and either closes it or leads on to its detail page. Texts are
 * looked up at each reading by the page service's current language code, with the empty text for
 * any gap. openDetail passes the campaign on through the page service's data, which must be filled
 * before the navigation.
 */
import { Component, Input, signal } from '@angular/core';

import { Config } from '../../app.const';
import { PopUpCampaign } from '../../interfaces/PopUpCampaign';
import { CampaignTexts } from '../../services/campaign-join/campaign-texts';
import { FontSettings } from '../../services/hotel-settings/hotel-settings';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { ModalOpener } from '../../services/modal-opener/modal-opener.service';

/** The pop-up's campaign over the home screen, with a way to its detail page. */
@Component({
  selector: 'app-random-campaign',
  templateUrl: './random-campaign.page.html',
  styleUrls: ['./random-campaign.page.scss'],
  standalone: false,
})
export class RandomCampaignPage {
  @Input() data: PopUpCampaign = {};
  /** The list's page texts, with `Close` and `GoDetail`. */
  @Input() langContent: CampaignTexts = {};

  readonly fonts = signal<Partial<FontSettings>>({});

  constructor(
    private readonly modals: ModalOpener,
    private readonly pageService: KxPageService,
    storage: KxStorageService,
  ) {
    // Nothing stored gives an empty object, and a failed read keeps the initial one; the second
    // handler also prevents an unhandled rejection.
    storage.get<FontSettings>(Config.Keys.fontSettings).then(
      (fonts) => this.fonts.set(fonts ?? {}),
      () => undefined,
    );
  }

  get title(): string {
    return String(this.data.languageContent?.[this.pageService.shortLangCode]?.['title'] ?? '');
  }

  /** Markup from the server; the template binding cleans it before it is shown. */
  get description(): string {
    return String(this.data.languageContent?.[this.pageService.shortLangCode]?.['description'] ?? '');
  }

  label(name: 'Close' | 'GoDetail'): string {
    return this.langContent?.[this.pageService.shortLangCode]?.[name] ?? '';
  }

  async close(): Promise<void> {
    await this.modals.dismiss();
  }

  async openDetail(): Promise<void> {
    // Awaited first, so the data is written and the route changes only after the dismissal has
    // completed; if it rejects, neither happens.
    await this.modals.dismiss();
    this.pageService.setData(Config.Keys.pageTitle, this.title);
    this.pageService.setData(Config.Keys.item, { campaign: this.data, languageContent: this.langContent });
    this.pageService.goWithoutTitle('/campaign-detail');
  }
}
