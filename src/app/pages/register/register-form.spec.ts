/*
 * Tests the two pure functions behind the registration form: firstRefusal, which picks the one
 * message to show, and newAccountBody, which builds the request body. The cases vary two base
 * forms, one untouched and one complete, by overriding a few fields. The sending time is passed in
 * as a fixed value, so the expected stamps don't depend on the clock.
 */
import { dayjs } from '../../services/utility/dayjs';
import { UtilityService } from '../../services/utility/utility.service';
import { firstRefusal, newAccountBody, RegisterForm, RegisterRefusal } from './register-form';

/**
 * Uses the real e-mail test, so the address cases check its rules together with the order of
 * refusals.
 */
const isEmail = (text: string) => new UtilityService().isEmail(text);

const untouched: RegisterForm = { email: '', selectedGender: 0 };
const complete: RegisterForm = {
  nameSurname: 'Ece Yılmaz',
  email: 'ece.yilmaz@example.com',
  password: 'Kestane-24',
  passwordRepeat: 'Kestane-24',
  selectedGender: 0,
};

// Several inputs break more than one rule at once; the expected label then shows which test comes
// first.
describe('registration input tests', () => {
  it.each<[string, Partial<RegisterForm>, RegisterRefusal | null]>([
    ['untouched form: equal empty passwords, then the empty e-mail', untouched, 'emailDoesNotCorrect'],
    [
      'different passwords win over a malformed e-mail',
      { email: 'ece@', password: 'a', passwordRepeat: 'b' },
      'passwordDoesNotMatch',
    ],
    [
      'a typed password against an untouched repetition',
      { ...complete, passwordRepeat: undefined },
      'passwordDoesNotMatch',
    ],
    [
      'malformed e-mail with equal passwords and no name',
      { ...complete, nameSurname: undefined, email: 'ece.example.com' },
      'emailDoesNotCorrect',
    ],
    ['name never typed', { ...complete, nameSurname: undefined }, 'checkRequiredFields'],
    [
      'password never typed, nor its repetition',
      { ...complete, password: undefined, passwordRepeat: undefined },
      'checkRequiredFields',
    ],
    [
      'password typed and emptied again',
      { ...complete, password: '', passwordRepeat: '' },
      'checkRequiredFields',
    ],
    ['blank password', { ...complete, password: '   ', passwordRepeat: '   ' }, 'checkRequiredFields'],
    ['an emptied name counts as typed', { ...complete, nameSurname: '' }, null],
    ['complete form', complete, null],
    ['quoted local part and an address in brackets', { ...complete, email: '"ece yilmaz"@[10.0.0.1]' }, null],
  ])('%s', (_case, form, refusal) => {
    // An override of undefined still replaces the base value, so "Kestane-24" against an undefined
    // repetition counts as different.
    expect(firstRefusal({ ...untouched, ...form }, isEmail)).toBe(refusal);
  });
});

describe('new-account body', () => {
  const sentAt = dayjs('2027-03-10T15:30:05');

  // Check-in is one day before sending and check-out 100 years after, both at 15:30:05, while the
  // birth date gets midnight.
  it('stamps the stay around the moment of sending, hours written 00 to 23', () => {
    const body = newAccountBody({ ...complete, birthDate: '1992-08-17' }, sentAt);
    expect(body).toEqual({
      fullName: 'Ece Yılmaz',
      country: null,
      sex: 0,
      birthDate: '1992-08-17T00:00:00',
      email: 'ece.yilmaz@example.com',
      password: 'Kestane-24',
      mariageDate: null,
      checkIn: '2027-03-09T15:30:05',
      checkOut: '2127-03-10T15:30:05',
      roomNo: '0',
      pax: 1,
      paidChildren: 0,
      freeChildren: 0,
      baby: 0,
    });
  });

  // The select's text "1" becomes the number 1, and an emptied birth date becomes null like one
  // never chosen. Only the fields named in a case are compared.
  it.each<[string, Partial<RegisterForm>, object]>([
    ['male as the select hands it over', { selectedGender: '1' }, { sex: 1 }],
    ['female chosen', { selectedGender: '0' }, { sex: 0 }],
    ['gender never chosen', { selectedGender: 0 }, { sex: 0 }],
    ['a chosen country', { selectedCountryCode: 'DK' }, { country: 'DK' }],
    ['a birth date chosen and cleared', { birthDate: '' }, { birthDate: null }],
  ])('%s', (_case, form, expected) => {
    expect(newAccountBody({ ...complete, ...form }, sentAt)).toMatchObject(expected);
  });

  // A day before 1 January 2027 falls in 2026, and the hour keeps its leading zero: 09, not 9.
  it('keeps the hour of a morning sending', () => {
    const body = newAccountBody(complete, dayjs('2027-01-01T09:05:00'));
    expect([body.checkIn, body.checkOut]).toEqual(['2026-12-31T09:05:00', '2127-01-01T09:05:00']);
  });
});
