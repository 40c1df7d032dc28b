/** One line of the hotel's contact card: `value` is the text shown. */
export interface ContactLine {
  value?: string | null;
}

/** The hotel's contact card in one language; a line the hotel did not fill is absent or null. */
export interface Contact {
  title?: ContactLine | null;
  subTitle?: ContactLine | null;
  address?: ContactLine | null;
  phone?: ContactLine | null;
  email?: ContactLine | null;
}

/** The answer of `MobileGuestContacts`: the card per short language code. */
export interface GuestContactsAnswer {
  guestContact?: {
    mobileGuestContactSetting?: Record<string, Contact | null> | null;
  } | null;
}
