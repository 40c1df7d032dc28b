/** The signed-in guest as the sign-in answers it, kept without any password. */
export class CustomerMobilLogin {
  [field: string]: any;
}
