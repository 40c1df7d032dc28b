/** The demo hotel group: its places, for the hotel filter, and its picture. */
export const groupName = 'Demo Hotel Group';

/**
 * Lowest level of the tree; its `id` is what `Place.districtId` holds.
 */
export interface District {
  id: number;
  name: string;
}

export interface City {
  id: number;
  name: string;
  districts: District[];
}

export interface Country {
  id: number;
  name: string;
  cities: City[];
}

export const countries: Country[] = [
  {
    id: 90,
    name: 'Türkiye',
    cities: [
      {
        id: 7,
        name: 'Antalya',
        districts: [
          { id: 701, name: 'Kemer' },
          { id: 702, name: 'Belek' },
        ],
      },
      { id: 48, name: 'Muğla', districts: [{ id: 4801, name: 'Bodrum' }] },
    ],
  },
];

/**
 * One path down `countries`, by id. The compiler doesn't compare the two, so a new place needs its
 * ids in both.
 */
export interface Place {
  countryId: number;
  cityId: number;
  districtId: number;
}

/**
 * `satisfies` checks each entry but keeps the exact keys, so a misspelled `places.kemr` fails to
 * compile.
 */
export const places = {
  kemer: { countryId: 90, cityId: 7, districtId: 701 },
  belek: { countryId: 90, cityId: 7, districtId: 702 },
  bodrum: { countryId: 90, cityId: 48, districtId: 4801 },
} satisfies Record<string, Place>;
