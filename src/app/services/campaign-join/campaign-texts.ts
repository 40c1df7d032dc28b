import { PageTextContent } from '../../interfaces/PageTexts';
import { OrderPostLabel } from '../order-post/order-post.service';
import { OrderWindowLabel } from '../order-window/order-window.service';

/** The labels of a campaign list's texts, which the campaign pages, the campaign detail and the pop-up read. */
export type CampaignLabel =
  | OrderWindowLabel
  | OrderPostLabel
  | 'explore'
  | 'GoDetail'
  | 'Close'
  | 'Join'
  | 'Successful'
  | 'RemainingNumberOfParticipants';

/** A campaign list's texts by short language code. */
export type CampaignTexts = PageTextContent<CampaignLabel>;
