/*
 * Answers a hotel guest's sign-in by room number and birth date, or by e-mail address and
 * password. Both routes search the seeded guests of the hotel that have a sign-in account; the
 * e-mail route then falls back to accounts registered during the run. Addresses and passwords are
 * read together with the changes made in the run, so the seed data alone does not decide who gets
 * in. A match is answered with one guest record, which has the same fields for both kinds of
 * account.
 */
import { bodyFields } from '../../http/incoming';
import { RequestContext, Router } from '../../http/router';
import { json } from '../../http/reply';
import { GuestProfile, guests } from '../../seed/guests';
import { HotelProfile } from '../../seed/hotels';
import { SignInAccount, signInAccount, signInSwitches } from '../../seed/sign-in-accounts';
import { forHotel, platformError } from './access';
import { acceptsPassword, currentEmail, isSeededPassword, uploadedPhotoUrl } from './account-changes';
import { registeredAccount, registeredAccountAccepts, registeredAsAccount } from './registration';

/**
 * Both routes give this one answer, so the reply does not tell an unknown address from a wrong
 * password.
 */
const refused = () => platformError(401, 'Giriş bilgileri hatalı.', 'The sign-in details are not right.');

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function sameAddress(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** The room as the hotel writes it: with blocks on, the block letter before the number. */
function roomText(hotel: HotelProfile, guest: GuestProfile, account: SignInAccount): string {
  // Block "B" and room "204" give "B204"; an account without a block gives just "204". The room
  // sign-in compares with this same text, so the answer's `roomNo` is what the guest typed.
  return signInSwitches(hotel.key).BlockActive ? `${account.block ?? ''}${guest.roomNo}` : guest.roomNo;
}

/** "1985.4.12" for "1985-04-12": year, month and day without leading zeros. */
function birthDateFull(birthDate: string): string {
  // Going through Number and back turns "04" into "4". The room sign-in compares the result
  // character for character.
  return birthDate
    .split('-')
    .map((part) => String(Number(part)))
    .join('.');
}

/** The address the account holds: the one set during the run, else the seeded one when it has one. */
function accountEmail(context: RequestContext, guest: GuestProfile, account: SignInAccount): string | null {
  const email = currentEmail(context.state, guest);
  // The seeded profile has an address even when the account counts as having none. It stays hidden
  // as null until the current address differs from the seeded one, which means it was set during
  // the run.
  return account.hasEmail || email !== guest.email ? email : null;
}

/**
 * The guest record of a sign-in. A password changed during the run is kept only as a digest, so
 * the answer can carry the account's password only until it is changed.
 */
function loginAnswer(
  context: RequestContext,
  hotel: HotelProfile,
  guest: GuestProfile,
  account: SignInAccount,
  password: string | null,
) {
  const email = accountEmail(context, guest, account);
  return {
    tilvoCustomersId: guest.tilvoCustomersId,
    hotelReservationId: guest.hotelReservationId,
    hotelId: account.hotelId,
    roomNo: roomText(hotel, guest, account),
    fullName: guest.fullName,
    email,
    emailOrjinal: email,
    phone: guest.phone,
    birthDate: guest.birthDate,
    birthDateFull: `${guest.birthDate}T00:00:00`,
    imageUrl: uploadedPhotoUrl(context, guest) ?? null,
    adsoyad: guest.fullName,
    id: guest.tilvoCustomersId,
    kod: `K-${guest.hotelReservationId}`,
    password,
  };
}

/**
 * The kind of change is not looked at: any kept entry with the guest's customer id counts.
 */
function changedDuringRun(context: RequestContext, guest: GuestProfile): boolean {
  return context.state.store
    .list('accountChanges', guest.hotel)
    .some(({ data }) => data.tilvoCustomersId === guest.tilvoCustomersId);
}

/**
 * Filters and joins in one pass: a guest of another hotel, or one without a sign-in account, gives
 * an empty array and drops out.
 */
function hotelAccounts(hotel: HotelProfile): { guest: GuestProfile; account: SignInAccount }[] {
  return guests.flatMap((guest) => {
    const account = signInAccount(guest.tilvoCustomersId);
    return guest.hotel === hotel.key && account ? [{ guest, account }] : [];
  });
}

/** The sign-in by room number and birth date, and the sign-in by e-mail address and password. */
export function registerSignIn(router: Router): void {
  router.post(
    '/api/Account/Login',
    forHotel((context, hotel) => {
      const { RoomNo, BirthDate, BirthDateFull } = bodyFields(context.body);
      // All three must match strictly, in type as well: for "1985-04-12", `BirthDate` is the
      // number 1985 and `BirthDateFull` the text "1985.4.12". The string "1985" is refused.
      const found = hotelAccounts(hotel).find(
        ({ guest, account }) =>
          RoomNo === roomText(hotel, guest, account) &&
          BirthDate === Number(guest.birthDate.slice(0, 4)) &&
          BirthDateFull === birthDateFull(guest.birthDate),
      );
      if (!found) return refused();
      const { guest, account } = found;
      // No password was typed on this route, so the seeded one is sent, or null once the account
      // has a kept change.
      const password = changedDuringRun(context, guest) ? null : (account.password ?? null);
      return json(loginAnswer(context, hotel, guest, account, password));
    }),
  );

  router.post(
    '/api/Account/loginWithEmail',
    forHotel((context, hotel) => {
      const fields = bodyFields(context.body);
      const email = text(fields['email']);
      const password = text(fields['password']);
      // Trimming serves only the blank test; the password is compared as it was sent.
      if (email === undefined || password === undefined || password.trim() === '') return refused();
      // Address and password must fit the same account. A wrong password for a seeded address does
      // not end the request here; it goes on to the registered accounts and is refused there if
      // none fits.
      const seeded = hotelAccounts(hotel).find(
        ({ guest, account }) =>
          sameAddress(accountEmail(context, guest, account) ?? '', email) &&
          acceptsPassword(context.state, guest, password, isSeededPassword(account.password)),
      );
      if (seeded) {
        return json(loginAnswer(context, hotel, seeded.guest, seeded.account, password));
      }
      // The entry is fetched first because its data fills the answer; the password check then
      // finds it again by the same address.
      const registered = registeredAccount(context.state, hotel.key, email);
      if (!registered || !registeredAccountAccepts(context.state, hotel.key, email, password)) {
        return refused();
      }
      const { tilvoCustomersId, fullName, birthDate } = registered.data;
      // `registered.data.email` stays as it was at registration, so the address in use has to be
      // looked up.
      const address = currentEmail(context.state, registeredAsAccount(registered));
      // A registered account has no reservation or room, so those fields are null, but they are
      // still sent to keep the shape of a seeded guest's record.
      return json({
        tilvoCustomersId,
        hotelReservationId: null,
        hotelId: null,
        roomNo: null,
        fullName,
        email: address,
        emailOrjinal: address,
        phone: null,
        birthDate,
        birthDateFull: birthDate,
        imageUrl: uploadedPhotoUrl(context, registeredAsAccount(registered)) ?? null,
        adsoyad: fullName,
        id: tilvoCustomersId,
        kod: null,
        password,
      });
    }),
  );
}
