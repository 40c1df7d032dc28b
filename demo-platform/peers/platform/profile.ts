/*
 * Serves the profile texts, a guest's QR image and photo, and takes new photos and sign-in
 * details. The routes tied to a hotel find the customer through `hotelAccount` and reply 404 when
 * there is none. Photos and account changes are added to the store as new entries, leaving the
 * guest's record alone, and the photo route reads uploads back through `uploadedPhoto`.
 */
import { bodyFields } from '../../http/incoming';
import { FormPart } from '../../http/multipart';
import { Router } from '../../http/router';
import { content, json, notFound } from '../../http/reply';
import { qrLikePng } from '../../media/qr-png';
import { guests } from '../../seed/guests';
import { profileTextsAnswer } from '../../seed/profile-texts';
import { forHotel, platformError } from './access';
import { passwordDigest, uploadedPhoto } from './account-changes';
import { hotelAccount, registeredAsAccount } from './registration';

const guestNotFound = () => platformError(404, 'Misafir bulunamadı.', 'Guest not found.');

function formField(parts: FormPart[], name: string): FormPart | undefined {
  return parts.find((part) => part.name === name);
}

/** The profile's texts, the guest's QR code and photo, and the password change. */
export function registerProfile(router: Router): void {
  router.get(
    '/api/MobileProfilePages',
    forHotel((_context, hotel) => json(profileTextsAnswer(hotel))),
  );

  router.get(
    '/api/Qr/:id',
    forHotel((context, hotel) => {
      const customerId = hotelAccount(context.state, hotel, context.params['id'])?.tilvoCustomersId;
      // The image is drawn from the id on the account that was found, not from the text in the
      // path.
      return customerId === undefined ? guestNotFound() : content('image/png', qrLikePng(customerId));
    }),
  );

  router.post(
    '/api/TilvoCustomers/addImage',
    forHotel((context, hotel) => {
      if (context.body.kind !== 'multipart') {
        return platformError(400, 'Form okunamadı.', 'The form could not be read.');
      }
      const parts = context.body.value;
      const guest = hotelAccount(context.state, hotel, formField(parts, 'customerId')?.value);
      if (!guest) return guestNotFound();
      const file = formField(parts, 'file');
      // A part without a declared type is refused too, because the optional call then gives
      // undefined.
      if (!file?.base64 || !file.contentType?.startsWith('image/') || file.size === 0) {
        return platformError(400, 'Fotoğraf okunamadı.', 'The photo could not be read.');
      }
      const entry = context.state.store.add('guestPhotos', hotel.key, {
        customerId: guest.tilvoCustomersId,
        fileName: file.fileName ?? '',
        contentType: file.contentType,
        size: file.size,
        base64: file.base64,
      });
      // The reply is the bare entry id as plain text, not a JSON object as in the password route.
      return content('text/plain; charset=utf-8', String(entry.id));
    }),
  );

  // This route is not wrapped in `forHotel`, so there is no hotel to search in, and both lookups
  // go by the customer id alone.
  router.get('/media/guest-photos/:id', ({ params, state }) => {
    const registered = state.store
      .list('registrations')
      .find(({ data }) => String(data.tilvoCustomersId) === params['id']);
    // A seeded guest comes before a registration with the same id. A registration is first turned
    // into an account, the form that `uploadedPhoto` is given.
    const guest =
      guests.find((candidate) => String(candidate.tilvoCustomersId) === params['id']) ??
      (registered && registeredAsAccount(registered));
    const photo = guest && uploadedPhoto(state, guest);
    // An unknown guest and a guest without an upload get the same answer.
    return photo ? content(photo.contentType, photo.data) : notFound('No such photo');
  });

  router.post(
    '/api/Account/resetmailandpassword',
    forHotel((context, hotel) => {
      const { tilvoCustomersId, mail, password } = bodyFields(context.body);
      const guest = hotelAccount(context.state, hotel, tilvoCustomersId);
      if (!guest) return guestNotFound();
      // Trimming serves only the blank test. The digest below is taken from the password as typed,
      // so spaces around it count, while the mail is stored trimmed.
      if (typeof password !== 'string' || password.trim() === '') {
        return platformError(400, 'Şifre boş olamaz.', 'The password must not be empty.');
      }
      if (typeof mail !== 'string' || mail.trim() === '') {
        return platformError(400, 'E-posta adresi boş olamaz.', 'The e-mail address must not be empty.');
      }
      context.state.store.add('accountChanges', hotel.key, {
        tilvoCustomersId: guest.tilvoCustomersId,
        mail: mail.trim(),
        passwordDigest: passwordDigest(password),
      });
      return json({ StatusCode: 200, message: 'Bilgileriniz güncellendi.' });
    }),
  );
}
