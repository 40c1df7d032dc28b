/*
 * Checks what `storedGuestRecord` keeps of a login answer and which password its digest is made
 * from. Digests are compared through `matchesPasswordDigest`, not as text.
 */
import { matchesPasswordDigest } from '../../services/password-digest/password-digest';
import { storedGuestRecord } from './guest-record';

const answer = {
  tilvoCustomersId: 10101,
  fullName: 'Deniz Aksoy',
  email: 'deniz.aksoy@example.com',
  kod: 'K-1',
};

describe('the stored guest record', () => {
  it('keeps every member of the answer but the password, and holds its digest instead', async () => {
    const record = await storedGuestRecord({ ...answer, password: 'Lirya-312' });
    expect(record).toMatchObject(answer);
    expect(record['password']).toBeUndefined();
    await expect(matchesPasswordDigest('Lirya-312', record.passwordDigest)).resolves.toBe(true);
    // The same password with a small first letter must fail, which shows that the digest respects
    // case.
    await expect(matchesPasswordDigest('lirya-312', record.passwordDigest)).resolves.toBe(false);
  });

  it("takes the password that the password step settled before the answer's own", async () => {
    const record = await storedGuestRecord({ ...answer, password: 'old-one' }, 'new-one');
    await expect(matchesPasswordDigest('new-one', record.passwordDigest)).resolves.toBe(true);
  });

  // The `in` checks demand that both members are absent; one left behind as null or undefined
  // would fail. A digest that arrives in the answer is deleted too, and none is made without a
  // usable password.
  it.each([
    ['no password', {}],
    ['a null password', { password: null }],
    ['an empty password', { password: '' }],
    ['a stray digest of the server', { passwordDigest: 'pbkdf2-sha256$1$AA==$AA==' }],
  ])('holds neither password nor digest for an answer with %s', async (_case, extra) => {
    const record = await storedGuestRecord({ ...answer, ...extra });
    expect('password' in record).toBe(false);
    expect('passwordDigest' in record).toBe(false);
  });
});
