import { PageTextContent } from '../../interfaces/PageTexts';
import { PasswordReminderLabel } from '../../services/password-reminder/password-reminder';

/** The labels of the profile's texts, which the profile hands on to its two modals and its menu's pages. */
export type ProfileLabel =
  | PasswordReminderLabel
  | 'LoyalityPoint'
  | 'Room'
  | 'UserOperations'
  | 'LastProcess'
  | 'ChangePassword'
  | 'ForgotPassword'
  | 'OtherProcess'
  | 'ExitWarning'
  | 'Ok'
  | 'Pax'
  | 'OldPassword'
  | 'NewPassword'
  | 'NewPasswordCorrect'
  | 'CheckOldPassword'
  | 'SamePasswordOld'
  | 'EqualNewPassword'
  | 'ChangePasswordRequestAccepted';

/** The profile's texts by short language code. */
export type ProfileTexts = PageTextContent<ProfileLabel>;

/** One entry of the profile's menu of the guest's own lists. */
export interface ProfileMenuEntry {
  isActive?: unknown;
  icon?: string;
  pagesTitleLanguages?: Record<string, string>;
  [field: string]: unknown;
}

/** The body of `MobileProfilePages`. */
export interface ProfileTextsAnswer {
  mobileProfilePages?: Partial<Record<string, ProfileMenuEntry>> | null;
  languageContent?: ProfileTexts | null;
  [field: string]: unknown;
}

/** A label of a texts map in the given language; empty when either is missing. */
export function labelOf(texts: ProfileTexts | null | undefined, code: string, name: ProfileLabel): string {
  const value: unknown = texts?.[code]?.[name];
  return value === undefined || value === null ? '' : String(value);
}
