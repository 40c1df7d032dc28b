import { buildSettings } from '../../app.settings';
import { UtilityService } from '../../services/utility/utility.service';

/** The password step's fields at a confirm, with what the login answer told about the account. */
export interface PasswordStepForm {
  /** The login answer carried an address. */
  emailAvaible: boolean;
  /** The login answer carried a password. */
  passwordAvaible: boolean;
  /** The guest agreed to the use of personal data: the e-mail field is shown. */
  emailDisabled: boolean;
  Email?: string | null;
  orjEmail?: string | null;
  Password?: string | null;
  PasswordAgain?: string | null;
  /** The password of the login answer; in memory only. */
  accountPassword?: string | null;
}

export type PasswordStepOutcome =
  | { kind: 'alert'; message: 'LeaveNoSpace' | 'PleaseValidEmail' | 'PasswordsNotSame' | 'WrongPassword' }
  /** The account stays as it is: the sign-in finishes without a request. */
  | { kind: 'finish'; email: string | null | undefined; password: string }
  /** The address or password is new: it goes to `Account/resetmailandpassword` first. */
  | { kind: 'send'; email: string | null | undefined; password: string };

type EmailChoice = { email: string | null | undefined } | { message: 'LeaveNoSpace' | 'PleaseValidEmail' };

function settledEmail(form: PasswordStepForm, utility: UtilityService): EmailChoice {
  if (!form.emailAvaible) {
    if (!form.emailDisabled) {
      return { email: buildSettings.placeholderEmail };
    }
    return utility.isEmail(form.Email) ? { email: form.Email } : { message: 'PleaseValidEmail' };
  }
  if (utility.isEmpty(form.Email)) {
    return { message: 'LeaveNoSpace' };
  }
  if (utility.isCryptoEmailView(form.Email)) {
    return { email: form.orjEmail };
  }
  return utility.isEmail(form.Email) ? { email: form.Email } : { message: 'PleaseValidEmail' };
}

/** The checks of the password step's confirm, in their order, and what follows them. */
export function passwordStepOutcome(form: PasswordStepForm, utility: UtilityService): PasswordStepOutcome {
  const address = settledEmail(form, utility);
  if ('message' in address) {
    return { kind: 'alert', message: address.message };
  }
  const password = form.Password;
  if (password == null || utility.isEmpty(password)) {
    return { kind: 'alert', message: 'LeaveNoSpace' };
  }
  if (!form.passwordAvaible) {
    if (utility.isEmpty(form.PasswordAgain)) {
      return { kind: 'alert', message: 'LeaveNoSpace' };
    }
    if (form.PasswordAgain !== password) {
      return { kind: 'alert', message: 'PasswordsNotSame' };
    }
    return { kind: 'send', email: address.email, password };
  }
  if (password !== form.accountPassword) {
    return { kind: 'alert', message: 'WrongPassword' };
  }
  return utility.isCryptoEmailView(form.Email)
    ? { kind: 'finish', email: address.email, password }
    : { kind: 'send', email: address.email, password };
}
