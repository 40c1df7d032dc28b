import { matchesPasswordDigest } from '../../services/password-digest/password-digest';

/** What the three password fields hold; a field never typed into is absent. */
export interface TypedPasswords {
  oldPassword?: string;
  newPassword?: string;
  newPasswordCorrect?: string;
}

/** The label of the message that refuses a change, or `EmptyPassword` for a blank new password. */
export type PasswordRefusal = 'CheckOldPassword' | 'EmptyPassword' | 'SamePasswordOld' | 'EqualNewPassword';

/**
 * The first check that the typed passwords fail, or null when the change may be sent. Without a
 * digest no password is known, and the present-password field must be left untouched.
 */
export async function passwordChangeRefusal(
  typed: TypedPasswords,
  passwordDigest: string | null | undefined,
): Promise<PasswordRefusal | null> {
  const presentKnown = passwordDigest !== undefined && passwordDigest !== null && passwordDigest !== '';
  const presentRight = presentKnown
    ? await matchesPasswordDigest(typed.oldPassword, passwordDigest)
    : typed.oldPassword === undefined;
  if (!presentRight) {
    return 'CheckOldPassword';
  }
  if (!typed.newPassword?.trim()) {
    return 'EmptyPassword';
  }
  if (typed.newPassword === typed.oldPassword) {
    return 'SamePasswordOld';
  }
  if (typed.newPassword !== typed.newPasswordCorrect) {
    return 'EqualNewPassword';
  }
  return null;
}
