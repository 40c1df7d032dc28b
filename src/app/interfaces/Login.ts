/** The body of the sign-in by room number and birth date. */
export class Login {
  [field: string]: unknown;
}
