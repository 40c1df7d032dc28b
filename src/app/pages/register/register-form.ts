import { Dayjs } from 'dayjs';

import { dayjs } from '../../services/utility/dayjs';

/**
 * What the registration form holds. A field never typed into is absent; one typed into and
 * emptied again holds the empty text.
 */
export interface RegisterForm {
  nameSurname?: string;
  email: string;
  /** "YYYY-MM-DD" from the date input. */
  birthDate?: string;
  password?: string;
  passwordRepeat?: string;
  /** 1 male, 0 female; the select hands over its option's value as text. */
  selectedGender: number | string;
  selectedCountryCode?: string;
  /** The form has no field for it. */
  marriageDate?: string;
}

/** A label of the form's texts that refuses the input. */
export type RegisterRefusal = 'passwordDoesNotMatch' | 'emailDoesNotCorrect' | 'checkRequiredFields';

/** POST `TilvoCustomers`; every field is always sent. */
export interface NewAccount {
  fullName: string;
  country: string | null;
  sex: number;
  birthDate: string | null;
  email: string;
  password: string;
  mariageDate: string | null;
  checkIn: string;
  checkOut: string;
  roomNo: string;
  pax: number;
  paidChildren: number;
  freeChildren: number;
  baby: number;
}

const STAMP = 'YYYY-MM-DD[T]HH:mm:ss';

/**
 * The first test the input fails, in this order: the two passwords are the same text (two
 * untouched fields are), the e-mail has the form of an address, and name, e-mail and password
 * hold a value. An emptied name counts as a value; an empty or blank password does not.
 */
export function firstRefusal(form: RegisterForm, isEmail: (text: string) => boolean): RegisterRefusal | null {
  if (form.password !== form.passwordRepeat) {
    return 'passwordDoesNotMatch';
  }
  if (!isEmail(form.email)) {
    return 'emailDoesNotCorrect';
  }
  if (form.nameSurname === undefined || !form.password?.trim()) {
    return 'checkRequiredFields';
  }
  return null;
}

/** A chosen day at midnight, local time; null when none is chosen. */
function midnightStamp(day: string | undefined): string | null {
  return day ? dayjs(day, 'YYYY-MM-DD').startOf('day').format(STAMP) : null;
}

/** The new-account body of input that passed `firstRefusal`, stamped at `now`. */
export function newAccountBody(form: RegisterForm, now: Dayjs): NewAccount {
  return {
    fullName: form.nameSurname ?? '',
    country: form.selectedCountryCode ?? null,
    sex: Math.trunc(Number(form.selectedGender)) || 0,
    birthDate: midnightStamp(form.birthDate),
    email: form.email,
    password: form.password ?? '',
    mariageDate: midnightStamp(form.marriageDate),
    checkIn: now.subtract(1, 'day').format(STAMP),
    checkOut: now.add(100, 'year').format(STAMP),
    roomNo: '0',
    pax: 1,
    paidChildren: 0,
    freeChildren: 0,
    baby: 0,
  };
}
