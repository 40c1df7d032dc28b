// The store of a launch with a hotel chosen before: what the hotel list's choice leaves behind.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Capacitor Preferences on the web keeps each key in localStorage under this prefix. */
const preferencesPrefix = 'CapacitorStorage.';
/** The app appends this to every store key. */
export const storeSuffix = 'verat-mobile-app-v4';

/**
 * The hotel record as the demo platform at `apiUrl` answers `Owners/<group>`, asked as the hotel list
 * asks.
 */
export async function fetchHotelRecord(repo, apiUrl, hotelId) {
  const settings = JSON.parse(readFileSync(join(repo, 'settings/demo.json'), 'utf8'));
  const groupId = settings.tenants[settings.activeTenant];
  const response = await fetch(`${apiUrl}/Owners/${groupId}`, {
    headers: { ApplicationToken: settings.api.fallbackToken, 'Content-Type': 'application/json' },
  });
  if (!response.ok) throw new Error(`The demo platform answered Owners with ${response.status}.`);
  const { owners } = await response.json();
  const hotel = owners.find(({ id }) => id === hotelId);
  if (!hotel) throw new Error(`The demo group lists no hotel ${hotelId}.`);
  return hotel;
}

/** localStorage entries that make the app start with `hotel` chosen. */
export function chosenHotelStorage(hotel) {
  const entry = (name, value) => [`${preferencesPrefix}${name}${storeSuffix}`, JSON.stringify(value)];
  return Object.fromEntries([
    entry('ActiveHotel', hotel),
    entry(false, true),
    entry('ActiveHotelAfterSelect', true),
  ]);
}
