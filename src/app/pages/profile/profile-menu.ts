import { ProfileMenuEntry } from './profile-texts';

/** The menu keys with the route that each opens, in the order of the menu's rows. */
export const PROFILE_MENU_ROUTES = {
  activity: 'my-activities',
  alacarte: 'reservations',
  campaign: 'my-campaigns',
  freeService: 'my-free-services',
  paidService: 'my-paid-services',
  product: 'my-product',
  qr: 'qr',
} as const;

export type ProfileMenuKey = keyof typeof PROFILE_MENU_ROUTES;

/** The QR entry opens from the QR picture, never from a row. */
const ROW_KEYS: ProfileMenuKey[] = [
  'activity',
  'alacarte',
  'campaign',
  'freeService',
  'paidService',
  'product',
];

export interface ProfileMenuRow {
  key: ProfileMenuKey;
  icon: string;
  title: string;
}

export function isProfileMenuKey(key: string): key is ProfileMenuKey {
  return Object.hasOwn(PROFILE_MENU_ROUTES, key);
}

/** The entry's title in the given language; empty when it has none. */
export function menuTitle(entry: ProfileMenuEntry | undefined, code: string): string {
  return entry?.pagesTitleLanguages?.[code] ?? '';
}

/** The rows of the entries that are there and active, in the rows' own order. */
export function profileMenuRows(
  menus: Partial<Record<string, ProfileMenuEntry>> | null | undefined,
  code: string,
): ProfileMenuRow[] {
  return ROW_KEYS.flatMap((key) => {
    const entry = menus?.[key];
    return entry?.isActive ? [{ key, icon: entry.icon ?? '', title: menuTitle(entry, code) }] : [];
  });
}
