/*
 * Serves the hotel's and the partners' campaign lists and single campaigns, and takes orders to
 * join. Orders are kept under the kind `campaign`, and the places taken are summed from them on
 * each request, so the lists, the detail and the limit check rest on the same figures. Unlike a
 * plain count of orders, the sum weighs each order by its `pax`.
 */
import { RequestContext, Router } from '../../http/router';
import { json } from '../../http/reply';
import {
  CampaignJoins,
  campaignDetailAnswer,
  campaignListAnswer,
  campaignPlacesLeft,
  campaignSpec,
  partnerCampaignList,
} from '../../seed/campaigns';
import { HotelProfile } from '../../seed/hotels';
import { forHotel, platformError } from './access';
import { hotelGuest, keepOrder, keptOrders, orderBody, orderRefusal } from './order-records';

/** The places that the run's campaign orders took, by campaign id. */
function joinsDuringRun(context: RequestContext, hotel: HotelProfile): CampaignJoins {
  // Orders are read once for all the campaigns of an answer. Three orders for one campaign with
  // `pax` 2, none and 3 take 2 + 1 + 3 = 6 places; a campaign without orders gives 0.
  const orders = keptOrders(context, hotel, 'campaign');
  return (campaignId) =>
    orders
      .filter(({ order }) => Number(order['orderId']) === campaignId)
      .reduce((places, { order }) => places + placesOf(order), 0);
}

/** The places an order takes: its `pax`, at least one. */
function placesOf(order: Record<string, unknown>): number {
  // A numeric text such as `"3"` counts as 3, while 0, -2, 2.5 or a missing value counts as 1, so
  // no order can lower the sum.
  const pax = Number(order['pax']);
  return Number.isInteger(pax) && pax > 0 ? pax : 1;
}

/** The hotel's campaign lists, the partner firms' lists, one campaign, and joining. */
export function registerCampaigns(router: Router): void {
  router.get(
    '/api/TilvoCampaigns/thirdParty/:id',
    forHotel((context, hotel) =>
      json(
        partnerCampaignList(
          context.base,
          hotel,
          Number(context.params['id']),
          joinsDuringRun(context, hotel),
        ),
      ),
    ),
  );

  router.get(
    '/api/TilvoCampaigns/detail/:id',
    forHotel((context, hotel) => {
      const id = Number(context.params['id']);
      const answer = campaignDetailAnswer(context.base, hotel, id, joinsDuringRun(context, hotel));
      return answer ? json(answer) : platformError(404, 'Kampanya bulunamadı.', 'Campaign not found.');
    }),
  );

  router.get(
    '/api/TilvoCampaigns/:id',
    forHotel((context, hotel) =>
      json(
        campaignListAnswer(context.base, hotel, Number(context.params['id']), joinsDuringRun(context, hotel)),
      ),
    ),
  );

  router.post(
    '/api/TilvoOrders/campaign',
    forHotel((context, hotel) => {
      const order = orderBody(context);
      if (!order) return orderRefusal(400, 'Sipariş okunamadı.', 'The order could not be read.');
      const spec = campaignSpec(Number(order['orderId']));
      if (!spec) return orderRefusal(404, 'Kampanya bulunamadı.', 'Campaign not found.');
      if (!hotelGuest(hotel, 'tilvoCustomersId', order['customerId'])) {
        return orderRefusal(404, 'Misafir bulunamadı.', 'Guest not found.');
      }
      // As the refusal shows, a true `isJoin` closes the campaign to sign-ups.
      if (spec.isJoin) {
        return orderRefusal(400, 'Bu kampanyaya katılım alınmıyor.', 'This campaign takes no sign-ups.');
      }
      const left = campaignPlacesLeft(spec, joinsDuringRun(context, hotel)(spec.id));
      // The whole party must fit: with 2 places left, an order for 2 is kept and one for 3
      // refused. An undefined `left` sets no limit.
      if (left !== undefined && left < placesOf(order)) {
        return orderRefusal(400, 'Kampanyanın kontenjanı dolu.', 'The campaign is full.');
      }
      return keepOrder(context, hotel, { kind: 'campaign', order });
    }),
  );
}
