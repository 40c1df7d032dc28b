import { infoIds } from './info-details';

/** The three switches of a hotel's sign-in texts. */
export interface SignInSwitches {
  /** A block letter comes before the room number. */
  BlockActive: boolean;
  /** The disclosure text behind the consent box; null: no consent box. */
  LightingTextId: number | null;
  /** A password step follows the room-number sign-in. */
  PasswordPage: boolean;
}

const noSwitches: SignInSwitches = { BlockActive: false, LightingTextId: null, PasswordPage: false };

const switchesByHotel: Record<string, SignInSwitches> = {
  'lirya-bay': { BlockActive: false, LightingTextId: infoIds.disclosure, PasswordPage: false },
  'mavisu-cliff': { BlockActive: true, LightingTextId: null, PasswordPage: true },
  'zeytinlik-garden': { BlockActive: false, LightingTextId: infoIds.disclosure, PasswordPage: true },
};

export function signInSwitches(hotelKey: string): SignInSwitches {
  return switchesByHotel[hotelKey] ?? noSwitches;
}

/** What the platform knows of a seeded guest's account beside the guest's stay. */
export interface SignInAccount {
  tilvoCustomersId: number;
  /** The stay's id that the guest's orders carry. */
  hotelId: number;
  /** The room's block letter, for a hotel whose rooms are in blocks. */
  block?: string;
  /** The account's password; absent: the account has none yet. */
  password?: string;
  /** The account holds the guest's e-mail address. */
  hasEmail: boolean;
}

/** Made-up demo credentials: the README lists the two main demo guests. */
export const signInAccounts: SignInAccount[] = [
  { tilvoCustomersId: 10101, hotelId: 71001, password: 'Lirya-312', hasEmail: true },
  { tilvoCustomersId: 10102, hotelId: 71002, hasEmail: true },
  { tilvoCustomersId: 10201, hotelId: 72001, password: 'Kestane-2027', hasEmail: true },
  { tilvoCustomersId: 10301, hotelId: 73001, block: 'C', hasEmail: false },
  { tilvoCustomersId: 10401, hotelId: 74001, password: 'Zeytin-104', hasEmail: true },
  { tilvoCustomersId: 10501, hotelId: 75001, hasEmail: true },
  { tilvoCustomersId: 10601, hotelId: 76001, password: 'Poyraz-405', hasEmail: true },
];

export function signInAccount(tilvoCustomersId: number): SignInAccount | undefined {
  return signInAccounts.find((account) => account.tilvoCustomersId === tilvoCustomersId);
}
