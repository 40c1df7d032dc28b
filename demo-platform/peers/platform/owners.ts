/*
 * Lists a group's hotels, whole or filtered by place, and the countries to choose from. Each route
 * first checks the group id and replies 404 when the group is not active. The handlers are wrapped
 * in `forHotelChoice` and work without a chosen hotel.
 */
import { bodyFields } from '../../http/incoming';
import { Router } from '../../http/router';
import { json } from '../../http/reply';
import { countries } from '../../seed/group';
import { hotels } from '../../seed/hotels';
import { ownersAnswer } from '../../seed/owners';
import { forHotelChoice, isActiveGroup, platformError } from './access';

const unknownGroup = () => platformError(404, 'Otel grubu bulunamadı.', 'Hotel group not found.');

/** The group's hotels and the hotel filter by place. */
export function registerOwners(router: Router): void {
  router.get(
    '/api/Owners/address/:groupId',
    forHotelChoice((context) =>
      isActiveGroup(context, context.params['groupId']) ? json({ countries }) : unknownGroup(),
    ),
  );

  router.post(
    '/api/Owners/addressdetail',
    forHotelChoice((context) => {
      const filter = bodyFields(context.body);
      if (!isActiveGroup(context, String(filter['OwnerGroupId'] ?? ''))) return unknownGroup();
      // 0 means no choice at that level, and a missing field counts as 0. With CountryId 1 and the
      // other two at 0, each hotel of country 1 is found, whatever its city or district.
      const wanted = (field: string) => Number(filter[field] ?? 0);
      const matches = (value: number, field: string) => wanted(field) === 0 || wanted(field) === value;
      const found = hotels.filter(
        ({ place }) =>
          matches(place.countryId, 'CountryId') &&
          matches(place.cityId, 'CityId') &&
          matches(place.districtId, 'DistrictId'),
      );
      return json(ownersAnswer(context.base, found));
    }),
  );

  router.get(
    '/api/Owners/:groupId',
    forHotelChoice((context) =>
      isActiveGroup(context, context.params['groupId']) ? json(ownersAnswer(context.base)) : unknownGroup(),
    ),
  );
}
