import { activeGroupId, loadBuildSettings } from '../../demo-platform/config';
import { FaultInput, FaultRule } from '../../demo-platform/control/faults';
import { RecordedRequest, RequestFilter } from '../../demo-platform/control/request-log';
import { guests } from '../../demo-platform/seed/guests';
import { defaultHotel, hotels } from '../../demo-platform/seed/hotels';
import { CollectionName, StoredEntry } from '../../demo-platform/store/demo-store';
import { builtPlatformOrigin, platformPort } from './worker-ports';

export type { RecordedRequest, RequestFilter, FaultRule };

/** Address of the demo platform the app under test talks to: the worker's own. */
export const demoPlatformUrl = `http://localhost:${platformPort}`;

const settings = loadBuildSettings();

/** Values of the build's settings file that requests are checked against. */
export const buildValues = {
  apiUrl: settings.api.url.replace(builtPlatformOrigin, demoPlatformUrl),
  groupId: activeGroupId(settings),
  fallbackToken: settings.api.fallbackToken,
  gatewayToken: settings.api.apigetwayToken,
  supportToken: settings.api.supportToken,
  apiId: settings.api.apiId,
  apiKey: settings.api.apiKey,
};

/** The seeded hotels in the order of the hotel list; the first is the default hotel. */
export const seededHotels = hotels.map(
  ({ key, ownerId, name, token, oneSignalAppId, startUp, idCode, homePage }) => ({
    key,
    ownerId,
    name,
    token,
    oneSignalAppId,
    startUp,
    idCode,
    homePage,
  }),
);

export type SeededHotel = (typeof seededHotels)[number];

export function seededHotel(key: string): SeededHotel {
  const hotel = seededHotels.find((candidate) => candidate.key === key);
  if (!hotel) throw new Error(`No seeded hotel ${key}`);
  return hotel;
}

export const defaultSeededHotel: SeededHotel = seededHotel(defaultHotel.key);

/** The seeded in-house guests, each of one hotel (by its key). */
export const seededGuests = guests.map((guest) => ({ ...guest }));

/** A fault to set: `match` defaults to "exact"; without `status` the request is only delayed. */
export type FaultRequest = Omit<FaultInput, 'match'> & { match?: FaultInput['match'] };

async function call(method: string, path: string, body?: unknown): Promise<Response> {
  const response = await fetch(`${demoPlatformUrl}/__demo/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) {
    throw new Error(`Demo platform: ${method} ${path} answered ${response.status} ${await response.text()}`);
  }
  return response;
}

/** An answer of the platform as the app receives it, fetched beside the app with `token`. */
export async function platformAnswer<T>(path: string, token: string): Promise<T> {
  const response = await fetch(`${buildValues.apiUrl}/${path}`, { headers: { ApplicationToken: token } });
  return (await response.json()) as T;
}

/** Requests the peers received, oldest first; a text filters by a part of the path. */
export async function requests(filter: string | RequestFilter = {}): Promise<RecordedRequest[]> {
  const { path, method } = typeof filter === 'string' ? { path: filter, method: undefined } : filter;
  const query = new URLSearchParams();
  if (path !== undefined) query.set('path', path);
  if (method !== undefined) query.set('method', method);
  const text = query.toString();
  return (await call('GET', `requests${text ? `?${text}` : ''}`)).json() as Promise<RecordedRequest[]>;
}

export async function clearRequests(): Promise<void> {
  await call('DELETE', 'requests');
}

/** Makes a named endpoint fail with `status` and/or wait `delayMs`, `times` times or until cleared. */
export async function fail(fault: FaultRequest): Promise<FaultRule> {
  return (await call('POST', 'faults', fault)).json() as Promise<FaultRule>;
}

export async function clearFaults(): Promise<void> {
  await call('DELETE', 'faults');
}

/** Fixes the server's time (a local date-time text such as "2027-03-01T10:30:00"), or frees it with null. */
export async function setClock(now: string | null): Promise<void> {
  await call('POST', 'clock', { now });
}

/** What the app sent and the platform kept during the run, by collection. */
export async function stored(collection: CollectionName): Promise<StoredEntry<unknown>[]> {
  const all = (await (await call('GET', 'store')).json()) as Record<CollectionName, StoredEntry<unknown>[]>;
  return all[collection];
}

/** Clears requests, faults, the clock and every change of the run, back to the seeded data. */
export async function reset(): Promise<void> {
  await call('POST', 'reset');
}
