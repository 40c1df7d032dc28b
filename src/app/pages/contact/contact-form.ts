import { Contact, ContactLine } from '../../interfaces/Contact';
import { GuestContact } from '../../interfaces/GuestContact';
import { UtilityService } from '../../services/utility/utility.service';

/** The labels of the contact page, the `MobileContacts` texts of one language. */
export type ContactLabel =
  | 'ContactUs'
  | 'YourOpinionsAreImportantToUs'
  | 'NameSurname'
  | 'Email'
  | 'WriteYourMessage'
  | 'Send'
  | 'Warning'
  | 'Ok'
  | 'LeaveNoSpace'
  | 'PleaseEnterAValidEmailAddress'
  | 'YourMessageHasBeenSent'
  | 'OneErrorOccur';

export type ContactTexts = Partial<Record<ContactLabel, string>>;

/** The answer of `MobileContacts`. */
export interface ContactTextsAnswer {
  languageContent?: Record<string, ContactTexts> | null;
}

/** The form's three fields; null until the guest types. */
export interface ContactForm {
  fullName: string | null;
  email: string | null;
  message: string | null;
}

/** The label of the alert that refuses a message. */
export type ContactRefusal = 'LeaveNoSpace' | 'PleaseEnterAValidEmailAddress';

/**
 * The message to post, or the refusal: an empty field first, then the e-mail address, which is
 * checked as typed (white space included). The fields go out untrimmed.
 */
export function contactMessage(form: ContactForm, utility: UtilityService): GuestContact | ContactRefusal {
  const { fullName, email, message } = form;
  if (
    fullName === null ||
    email === null ||
    message === null ||
    [fullName, email, message].some((field) => utility.isEmpty(field))
  ) {
    return 'LeaveNoSpace';
  }
  if (!utility.isEmail(email)) {
    return 'PleaseEnterAValidEmailAddress';
  }
  return { FullName: fullName, Email: email, Message: message };
}

/** A card line that opens a call or a mail. */
export interface ContactLink {
  text: string;
  href: string;
}

/** The lines the card draws: only those the hotel's card holds. */
export interface ContactCard {
  title?: string;
  subTitle?: string;
  address?: string;
  phone?: ContactLink;
  email?: ContactLink;
}

function textOf(line: ContactLine | null | undefined): string | undefined {
  return line == null ? undefined : (line.value ?? '');
}

function linkOf(line: ContactLine | null | undefined, scheme: 'tel:' | 'mailto:'): ContactLink | undefined {
  const text = textOf(line);
  // The number goes into the link as the hotel wrote it, spaces included.
  return text === undefined ? undefined : { text, href: scheme + text };
}

export function contactCard(contact: Contact | null | undefined): ContactCard {
  return {
    title: textOf(contact?.title),
    subTitle: textOf(contact?.subTitle),
    address: textOf(contact?.address),
    phone: linkOf(contact?.phone, 'tel:'),
    email: linkOf(contact?.email, 'mailto:'),
  };
}
