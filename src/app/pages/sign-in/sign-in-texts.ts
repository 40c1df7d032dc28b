/** The sign-in page's labels in one language, with its three switches. */
export interface SignInTexts {
  /** A block letter comes before the room number. */
  BlockActive?: boolean;
  /** Information record of the disclosure text; null: no consent box. */
  LightingTextId?: number | string | null;
  /** A password step follows the room-number sign-in. */
  PasswordPage?: boolean;
  [label: string]: string | number | boolean | null | undefined;
}

/** The answer of GET `MobileRegisters`. */
export interface SignInTextsAnswer {
  languageContent?: Record<string, SignInTexts>;
}

/** What the modal closes with. */
export interface SignInClosing {
  userSign: boolean;
}

/** The message labels of the page's alerts. */
export type SignInMessage =
  | 'LeaveNoSpace'
  | 'OneErrorOccur'
  | 'PleaseValidEmail'
  | 'PasswordsNotSame'
  | 'WrongPassword'
  | 'PasswordSendToEmail';
