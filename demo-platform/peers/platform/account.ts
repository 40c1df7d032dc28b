import { Router } from '../../http/router';
import { json } from '../../http/reply';
import { guests } from '../../seed/guests';
import { forHotel, platformError } from './access';
import { currentEmail } from './account-changes';
import { hotelAccount, registeredAccount } from './registration';

/**
 * Password reminders by e-mail address (as last set) or by customer id, for seeded accounts and
 * those registered during the run; nothing is sent from the demo.
 */
export function registerAccount(router: Router): void {
  router.get(
    '/api/Account/emailforgotpassword/:address',
    forHotel((context, hotel) => {
      const address = context.params['address'].trim().toLowerCase();
      const known =
        guests.some(
          (guest) =>
            guest.hotel === hotel.key && currentEmail(context.state, guest).toLowerCase() === address,
        ) || registeredAccount(context.state, hotel.key, address) !== undefined;
      return known
        ? json({ message: 'Şifre sıfırlama bağlantısı e-posta adresinize gönderildi.' })
        : platformError(404, 'Bu e-posta adresi kayıtlı değil.', 'This e-mail address is not registered.');
    }),
  );

  router.get(
    '/api/Account/ForgotPassword/:id',
    forHotel((context, hotel) => {
      return hotelAccount(context.state, hotel, context.params['id'])
        ? json({ message: 'Şifreniz e-posta adresinize gönderildi.' })
        : platformError(404, 'Misafir bulunamadı.', 'Guest not found.');
    }),
  );
}
