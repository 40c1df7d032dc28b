/** The signed-in guest as the sign-in answers it, kept without any password. */
export class CustomerMobilLogin {
  tilvoCustomersId?: number;
  fullName?: string;
  email?: string | null;
  emailOrjinal?: string;
  password?: string | null;
  passwordDigest?: string;
  [field: string]: unknown;
}
