import { ActiveHotel } from './ActiveHotel';

/** A place of the address tree: what the pickers show and what the filter request names. */
export interface PlaceRecord {
  id: number;
  name: string | null;
}

export interface District extends PlaceRecord {
  parentId?: number;
}

export interface City extends PlaceRecord {
  parentId?: number;
  districts?: District[] | null;
}

export interface Country extends PlaceRecord {
  countryCode?: string | null;
  cities?: City[] | null;
}

/** The body of GET `Owners/address/{OwnerGroupID}`. */
export interface AddressTree {
  countries: Country[];
}

/** The body of POST `Owners/addressdetail`; 0 stands for a place not chosen. */
export interface FilterRequest {
  OwnerGroupId: string | null;
  CountryId: number;
  CityId: number;
  DistrictId: number;
}

/** The answer of POST `Owners/addressdetail`: the hotels in the place chosen. */
export interface FilterAnswer {
  owners?: ActiveHotel[] | null;
}

/** What the filter modal hands back: a filter result, or a close without one. */
export interface GroupFilterResult {
  closeButton: boolean;
  data: ActiveHotel[];
}

/** The labels of the static page "HotelFindPage". */
export interface FilterTexts {
  message?: string;
  country?: string;
  city?: string;
  district?: string;
  filter?: string;
  reset?: string;
}

export const emptyCountry = (): Country => ({ countryCode: null, id: 0, name: null });
export const emptyCity = (): City => ({ id: 0, name: null, parentId: 0 });
export const emptyDistrict = (): District => ({ id: 0, name: null, parentId: 0 });
