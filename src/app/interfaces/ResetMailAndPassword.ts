/** The body of the change of the guest's e-mail and password. */
export class ResetMailAndPassword {
  [field: string]: unknown;
}
