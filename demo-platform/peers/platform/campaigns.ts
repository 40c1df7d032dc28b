import { Router } from '../../http/router';
import { json } from '../../http/reply';
import { campaignDetailAnswer, campaignListAnswer, partnerCampaignList } from '../../seed/campaigns';
import { forHotel, platformError } from './access';

/** The hotel's campaign lists, the partner firms' lists and one campaign. */
export function registerCampaigns(router: Router): void {
  router.get(
    '/api/TilvoCampaigns/thirdParty/:id',
    forHotel((context, hotel) =>
      json(partnerCampaignList(context.base, hotel, Number(context.params['id']))),
    ),
  );

  router.get(
    '/api/TilvoCampaigns/detail/:id',
    forHotel((context, hotel) => {
      const answer = campaignDetailAnswer(context.base, hotel, Number(context.params['id']));
      return answer ? json(answer) : platformError(404, 'Kampanya bulunamadı.', 'Campaign not found.');
    }),
  );

  router.get(
    '/api/TilvoCampaigns/:id',
    forHotel((context, hotel) => json(campaignListAnswer(context.base, hotel, Number(context.params['id'])))),
  );
}
