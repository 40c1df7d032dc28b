import { PopUpCampaign } from '../../interfaces/PopUpCampaign';
import { CampaignTexts } from '../../services/campaign-join/campaign-texts';
import { ModalOpener } from '../../services/modal-opener/modal-opener.service';

export const RANDOM_CAMPAIGN_MODAL_CLASS = 'special-random-campaign-modal';

/** Shows the pop-up for one campaign; its page is loaded only when it is first shown. */
export async function presentRandomCampaign(
  modals: ModalOpener,
  data: PopUpCampaign,
  langContent: CampaignTexts,
): Promise<HTMLIonModalElement> {
  const { RandomCampaignPage } = await import('./random-campaign.page');
  const modal = await modals.create({
    component: RandomCampaignPage,
    componentProps: { data, langContent },
    cssClass: RANDOM_CAMPAIGN_MODAL_CLASS,
  });
  await modal.present();
  return modal;
}
