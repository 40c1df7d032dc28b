/*
 * Runs `passwordStepOutcome` with the real `UtilityService`, so masking and address checks are the
 * app's own. Two base forms, one account with address and password and one with neither, are
 * spread and altered case by case. Each expected outcome is an alert, a finish without a request,
 * or a send with the settled address and password.
 */
import { buildSettings } from '../../app.settings';
import { UtilityService } from '../../services/utility/utility.service';
import { PasswordStepForm, passwordStepOutcome } from './password-step';

/**
 * Read once at load, before the last test swaps the setting for a while, so the table keeps the
 * build's own value.
 */
const PLACEHOLDER_EMAIL = buildSettings.placeholderEmail;

const utility = new UtilityService();
const address = 'deniz.aksoy@example.com';
const masked = utility.emailCryptoView(address);

/** An account with an address and a password, the address left masked and the right password typed. */
const account: PasswordStepForm = {
  emailAvaible: true,
  passwordAvaible: true,
  emailDisabled: false,
  Email: masked,
  orjEmail: address,
  Password: 'Lirya-312',
  accountPassword: 'Lirya-312',
};

/** An account without address and password, as its login answer leaves the step. */
const bare: PasswordStepForm = {
  emailAvaible: false,
  passwordAvaible: false,
  emailDisabled: false,
  Email: '',
  orjEmail: undefined,
  Password: 'Yeni-Sifre1',
  PasswordAgain: 'Yeni-Sifre1',
  accountPassword: null,
};

describe('the password step confirm', () => {
  // The `account` form relies on this: its `Email` must be recognised as masked, or the confirm
  // would judge it as a newly typed address and never reach `finish`.
  it('starts from the masked form of the address', () => {
    expect(masked).toBe('den*****@ex*****.com');
    expect(utility.isCryptoEmailView(masked)).toBe(true);
  });

  // Order matters where two fields are wrong at once: with "misafir" and an empty password the
  // alert is about the address, because the password is looked at only after the address is
  // settled. A masked address resolves to `orjEmail`, so `finish` carries the full address.
  // "den*****" is not recognised as masked and also fails the address check, hence the alert.
  it.each<[string, PasswordStepForm, object]>([
    // The address comes first.
    [
      'no address, no consent: the placeholder, sent even with the right password',
      { ...bare, passwordAvaible: true, PasswordAgain: undefined, accountPassword: 'Yeni-Sifre1' },
      { kind: 'send', email: PLACEHOLDER_EMAIL, password: 'Yeni-Sifre1' },
    ],
    [
      'no address, consent given, nothing valid typed',
      { ...bare, emailDisabled: true, Email: 'misafir', Password: '' },
      { kind: 'alert', message: 'PleaseValidEmail' },
    ],
    [
      'no address, consent given, a valid address typed',
      { ...bare, emailDisabled: true, Email: 'misafir@example.com' },
      { kind: 'send', email: 'misafir@example.com', password: 'Yeni-Sifre1' },
    ],
    [
      'an address, its field emptied',
      { ...account, emailDisabled: true, Email: '   ', Password: '' },
      { kind: 'alert', message: 'LeaveNoSpace' },
    ],
    [
      'an address kept masked, the right password: finished without a request',
      account,
      { kind: 'finish', email: address, password: 'Lirya-312' },
    ],
    [
      'the masked address edited into another one, the right password',
      { ...account, emailDisabled: true, Email: 'deniz@example.org' },
      { kind: 'send', email: 'deniz@example.org', password: 'Lirya-312' },
    ],
    [
      'a text without "@" counts as a new address',
      { ...account, emailDisabled: true, Email: 'den*****' },
      { kind: 'alert', message: 'PleaseValidEmail' },
    ],
    // Then the password.
    ['an empty password', { ...account, Password: '' }, { kind: 'alert', message: 'LeaveNoSpace' }],
    ['a password of blanks', { ...account, Password: '  ' }, { kind: 'alert', message: 'LeaveNoSpace' }],
    ['no password typed', { ...account, Password: undefined }, { kind: 'alert', message: 'LeaveNoSpace' }],
    ['a wrong password', { ...account, Password: 'lirya-312' }, { kind: 'alert', message: 'WrongPassword' }],
    [
      'a new password without its repeat',
      { ...bare, PasswordAgain: '' },
      { kind: 'alert', message: 'LeaveNoSpace' },
    ],
    [
      'a new password and a different repeat',
      { ...bare, PasswordAgain: 'Yeni-Sifre2' },
      { kind: 'alert', message: 'PasswordsNotSame' },
    ],
    [
      'a new password and its repeat',
      bare,
      { kind: 'send', email: PLACEHOLDER_EMAIL, password: 'Yeni-Sifre1' },
    ],
  ])('%s', (_case, form, expected) => {
    // `toEqual` compares the whole outcome, so an alert must carry the right message and a send
    // the right address and password.
    expect(passwordStepOutcome(form, utility)).toEqual(expected);
  });

  // The placeholder is read from `buildSettings` at each call, so changing the member here takes
  // effect without loading the module again.
  it("puts the build's own placeholder address in, as its settings file gives it", () => {
    const built = buildSettings.placeholderEmail;
    buildSettings.placeholderEmail = 'nobody@tenant.invalid';
    try {
      expect(passwordStepOutcome(bare, utility)).toEqual({
        kind: 'send',
        email: 'nobody@tenant.invalid',
        password: 'Yeni-Sifre1',
      });
    } finally {
      // `buildSettings` is one object shared by the whole module, so the value goes back even when
      // the expectation throws; later tests would otherwise see the tenant address.
      buildSettings.placeholderEmail = built;
    }
  });
});
