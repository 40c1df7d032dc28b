import { pbkdf2Sync, randomBytes, timingSafeEqual } from 'node:crypto';

import { RequestContext } from '../../http/router';
import { GuestProfile } from '../../seed/guests';
import { DemoState } from '../../state';

/**
 * What a guest changed of the account during the run: the e-mail address and password of
 * `Account/resetmailandpassword` and the photo of `TilvoCustomers/addImage`. The sign-in
 * handlers read these before the seeded or registered values.
 */

/** The account a change belongs to: a seeded guest's, or one registered during the run. */
export type Account = Pick<GuestProfile, 'hotel' | 'tilvoCustomersId' | 'email'>;

const iterations = 10_000;

function derive(password: string, salt: Buffer): Buffer {
  return pbkdf2Sync(password, salt, iterations, 32, 'sha256');
}

export function passwordDigest(password: string): string {
  const salt = randomBytes(16);
  return `${salt.toString('base64')}$${derive(password, salt).toString('base64')}`;
}

export function digestMatches(password: string, digest: string): boolean {
  const [salt, key] = digest.split('$').map((part) => Buffer.from(part, 'base64'));
  const derived = derive(password, salt);
  return derived.length === key.length && timingSafeEqual(derived, key);
}

function latestChange(state: DemoState, guest: Account) {
  return state.store
    .list('accountChanges', guest.hotel)
    .filter(({ data }) => data.tilvoCustomersId === guest.tilvoCustomersId)
    .at(-1);
}

function latestPhoto(state: DemoState, guest: Account) {
  return state.store
    .list('guestPhotos', guest.hotel)
    .filter(({ data }) => data.customerId === guest.tilvoCustomersId)
    .at(-1);
}

/** The guest's e-mail address: the one last set during the run, else the seeded one. */
export function currentEmail(state: DemoState, guest: Account): string {
  return latestChange(state, guest)?.data.mail ?? guest.email;
}

/**
 * Whether `password` opens the account: after a change during the run only the new password
 * does; before one, the password it was made with, as `opensFirst` tells.
 */
export function acceptsPassword(
  state: DemoState,
  guest: Account,
  password: string,
  opensFirst: (password: string) => boolean,
): boolean {
  const change = latestChange(state, guest);
  return change ? digestMatches(password, change.data.passwordDigest) : opensFirst(password);
}

/** Whether `password` is the seeded password (none: no password opens the account). */
export function isSeededPassword(seededPassword: string | undefined): (password: string) => boolean {
  return (password) => seededPassword !== undefined && seededPassword !== '' && password === seededPassword;
}

/** Address of the photo the guest last uploaded during the run, or undefined when none. */
export function uploadedPhotoUrl(context: RequestContext, guest: Account): string | undefined {
  const photo = latestPhoto(context.state, guest);
  return photo ? `${context.base}/media/guest-photos/${guest.tilvoCustomersId}?v=${photo.id}` : undefined;
}

/** The bytes and type of the photo the guest last uploaded, or undefined when none. */
export function uploadedPhoto(
  state: DemoState,
  guest: Account,
): { contentType: string; data: Buffer } | undefined {
  const photo = latestPhoto(state, guest);
  return photo
    ? { contentType: photo.data.contentType, data: Buffer.from(photo.data.base64, 'base64') }
    : undefined;
}
