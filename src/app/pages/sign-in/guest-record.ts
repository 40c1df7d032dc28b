import { CustomerMobilLogin } from '../../interfaces/CustomerMobilLogin';
import { makePasswordDigest } from '../../services/password-digest/password-digest';

function isPassword(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The guest record as it is stored and announced: the login answer without `password`, with the
 * digest of the known password: the one the password step settled, else the answer's own.
 */
export async function storedGuestRecord(
  answer: CustomerMobilLogin,
  settledPassword?: string,
): Promise<CustomerMobilLogin> {
  const record: CustomerMobilLogin = Object.assign(new CustomerMobilLogin(), answer);
  delete record['password'];
  delete record['passwordDigest'];
  const password: unknown = answer['password'];
  const known = isPassword(settledPassword) ? settledPassword : isPassword(password) ? password : undefined;
  if (known !== undefined) {
    record['passwordDigest'] = await makePasswordDigest(known);
  }
  return record;
}
