import { firstValueFrom } from 'rxjs';

import { AccountService } from '../account/account.service';
import { KxNotifyService } from '../KxNotify/kx-notify.service';

/** The labels the password reminder reads of the profile's texts. */
export type PasswordReminderLabel =
  'ForgotPasswordPopupText' | 'Cancel' | 'Confirm' | 'ForgotPasswordSendedText' | 'Okey';

/**
 * The password reminder of the profile's texts: after the guest confirms, the platform is asked to
 * send the password, and an alert says it was sent; its button then runs `afterSent`. A failed
 * request shows nothing.
 */
export function askPasswordReminder(
  notify: KxNotifyService,
  account: AccountService,
  customerId: number | string | null | undefined,
  label: (name: PasswordReminderLabel) => string,
  afterSent: () => void = () => undefined,
): Promise<void> {
  return notify.confirm(
    '',
    label('ForgotPasswordPopupText'),
    label('Cancel'),
    () => undefined,
    label('Confirm'),
    () => void sendReminder(notify, account, customerId, label, afterSent),
  );
}

async function sendReminder(
  notify: KxNotifyService,
  account: AccountService,
  customerId: number | string | null | undefined,
  label: (name: PasswordReminderLabel) => string,
  afterSent: () => void,
): Promise<void> {
  if (customerId === undefined || customerId === null) {
    return;
  }
  try {
    await firstValueFrom(account.forgotPasswordCustomerID(customerId));
  } catch {
    // The profile's texts have no words for a failed reminder; the guest may ask again.
    console.error('The password reminder was not sent.');
    return;
  }
  await notify.simpleAlertShowWithFun('', label('ForgotPasswordSendedText'), label('Okey'), afterSent);
}
