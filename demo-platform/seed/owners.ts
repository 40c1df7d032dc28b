import { HotelProfile, hotels } from './hotels';
import { groupPictureUrl, pictureUrl } from './pictures';

/** A hotel as the `Owners` answers list it: the record the app keeps as its chosen hotel. */
export function hotelRecord(base: string, hotel: HotelProfile) {
  return {
    id: hotel.ownerId,
    name: hotel.name,
    token: hotel.token,
    oneSignalAppId: hotel.oneSignalAppId,
    startUp: hotel.startUp,
    idCode: hotel.idCode,
    imageUrl: pictureUrl(base, hotel, 'cover'),
    ...hotel.place,
    globalSettings: {
      loginLogo: pictureUrl(base, hotel, 'login'),
      androidMarket: hotel.storeIds.androidMarket,
      iosMarket: hotel.storeIds.iosMarket,
    },
  };
}

export function ownersAnswer(base: string, list: HotelProfile[] = hotels) {
  return {
    owners: list.map((hotel) => hotelRecord(base, hotel)),
    ownerGroupsImageUrl: groupPictureUrl(base),
  };
}
