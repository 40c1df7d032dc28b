import { Router } from '../../http/router';
import { json } from '../../http/reply';
import { guests } from '../../seed/guests';
import { forHotel, platformError } from './access';

/** Password reminders by e-mail address or by customer id; nothing is sent from the demo. */
export function registerAccount(router: Router): void {
  router.get(
    '/api/Account/emailforgotpassword/:address',
    forHotel((context, hotel) => {
      const address = context.params['address'].trim().toLowerCase();
      const known = guests.some((guest) => guest.hotel === hotel.key && guest.email === address);
      return known
        ? json({ message: 'Şifre sıfırlama bağlantısı e-posta adresinize gönderildi.' })
        : platformError(404, 'Bu e-posta adresi kayıtlı değil.', 'This e-mail address is not registered.');
    }),
  );

  router.get(
    '/api/Account/ForgotPassword/:id',
    forHotel((context, hotel) => {
      const id = context.params['id'];
      const known = guests.some(
        (guest) => guest.hotel === hotel.key && String(guest.tilvoCustomersId) === id,
      );
      return known
        ? json({ message: 'Şifreniz e-posta adresinize gönderildi.' })
        : platformError(404, 'Misafir bulunamadı.', 'Guest not found.');
    }),
  );
}
