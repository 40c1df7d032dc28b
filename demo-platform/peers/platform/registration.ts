import { bodyFields } from '../../http/incoming';
import { Router } from '../../http/router';
import { json } from '../../http/reply';
import { guests } from '../../seed/guests';
import { HotelProfile } from '../../seed/hotels';
import { countries, countryCities, registerTexts } from '../../seed/register-texts';
import { DemoState } from '../../state';
import { StoredEntry, CollectionRecords } from '../../store/demo-store';
import { forHotel, platformError } from './access';
import { Account, acceptsPassword, currentEmail, digestMatches, passwordDigest } from './account-changes';
import { hotelGuest } from './order-records';

export type RegisteredAccount = CollectionRecords['registrations'];

/** Customer ids of accounts made during the run start here, above the seeded guests' ids. */
const firstRegisteredId = 20001;

const emailForm = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

function sameAddress(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** An account registered during the run, as the account changes know it. */
export function registeredAsAccount({ hotel, data }: StoredEntry<RegisteredAccount>): Account {
  return { hotel: hotel ?? '', tilvoCustomersId: data.tilvoCustomersId, email: data.email };
}

/** The account registered during the run for the address (as last set) at the hotel, if any. */
export function registeredAccount(
  state: DemoState,
  hotelKey: string,
  email: string,
): StoredEntry<RegisteredAccount> | undefined {
  return state.store
    .list('registrations', hotelKey)
    .find((entry) => sameAddress(currentEmail(state, registeredAsAccount(entry)), email));
}

/** The account registered during the run at the hotel under the customer id, if any. */
export function registeredCustomer(
  state: DemoState,
  hotelKey: string,
  customerId: unknown,
): StoredEntry<RegisteredAccount> | undefined {
  return state.store
    .list('registrations', hotelKey)
    .find(({ data }) => String(data.tilvoCustomersId) === String(customerId));
}

/** Whether `password` opens the account registered during the run for the address. */
export function registeredAccountAccepts(
  state: DemoState,
  hotelKey: string,
  email: string,
  password: string,
): boolean {
  const account = registeredAccount(state, hotelKey, email);
  return (
    account !== undefined &&
    acceptsPassword(state, registeredAsAccount(account), password, (first) =>
      digestMatches(first, account.data.passwordDigest),
    )
  );
}

/** The hotel's account with the customer id: a seeded guest's or one registered during the run. */
export function hotelAccount(
  state: DemoState,
  hotel: HotelProfile,
  customerId: unknown,
): Account | undefined {
  const registered = registeredCustomer(state, hotel.key, customerId);
  return hotelGuest(hotel, 'tilvoCustomersId', customerId) ?? (registered && registeredAsAccount(registered));
}

/** An account with the address exists at the hotel: a seeded guest's (as changed in the run) or a new one. */
function emailTaken(state: DemoState, hotel: HotelProfile, email: string): boolean {
  const seeded = guests.some(
    (guest) => guest.hotel === hotel.key && sameAddress(currentEmail(state, guest), email),
  );
  return seeded || registeredAccount(state, hotel.key, email) !== undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The registration form's texts and countries, the e-mail check and the new account. */
export function registerRegistration(router: Router): void {
  // Before the general static-texts route, which knows no registration texts.
  router.get(
    '/api/StaticPageMobileLanguages/RegisterPage',
    forHotel(() => json(registerTexts)),
  );

  router.get(
    '/api/Countries',
    forHotel(() => json(countries)),
  );

  router.get(
    '/api/Countries/:id/cities',
    forHotel((context) => {
      const country = countries.find(({ id }) => String(id) === context.params['id']);
      return country
        ? json(countryCities(country.id))
        : platformError(404, 'Ülke bulunamadı.', 'Country not found.');
    }),
  );

  // An empty address leaves the last path segment empty.
  router.get(
    '/api/TilvoCustomers/checkEmail',
    forHotel(() => json({ data: false })),
  );

  router.get(
    '/api/TilvoCustomers/checkEmail/:email',
    forHotel((context, hotel) => json({ data: emailTaken(context.state, hotel, context.params['email']) })),
  );

  router.post(
    '/api/TilvoCustomers',
    forHotel((context, hotel) => {
      const fields = bodyFields(context.body);
      const fullName = text(fields['fullName']);
      const email = text(fields['email']);
      const password = text(fields['password']);
      if (context.body.kind !== 'json' || fullName === undefined || email === undefined) {
        return platformError(400, 'Kayıt okunamadı.', 'The registration could not be read.');
      }
      if (!emailForm.test(email.trim())) {
        return platformError(400, 'E-posta adresi geçerli değil.', 'The e-mail address is not valid.');
      }
      if (password === undefined || password.trim() === '') {
        return platformError(400, 'Şifre boş olamaz.', 'The password must not be empty.');
      }
      if (emailTaken(context.state, hotel, email)) {
        return platformError(409, 'Bu e-posta adresi kayıtlı.', 'This e-mail address is already registered.');
      }
      const tilvoCustomersId = firstRegisteredId + context.state.store.list('registrations').length;
      const entry = context.state.store.add('registrations', hotel.key, {
        tilvoCustomersId,
        fullName,
        email: email.trim(),
        country: text(fields['country']) ?? null,
        sex: Number(fields['sex']) === 1 ? 1 : 0,
        birthDate: text(fields['birthDate']) ?? null,
        passwordDigest: passwordDigest(password),
      });
      return json({ StatusCode: 200, id: entry.data.tilvoCustomersId, message: 'Hesabınız oluşturuldu.' });
    }),
  );
}
