/*
 * Takes digests from `makePasswordDigest` back to `matchesPasswordDigest`, which reads the salt
 * and iteration count out of the text, then feeds the reader malformed texts that must answer
 * false instead of throwing.
 */
import { makePasswordDigest, matchesPasswordDigest } from './password-digest';

describe('password digest', () => {
  it('matches the password it was made from, and no other', async () => {
    const digest = await makePasswordDigest('Deniz-2027');

    expect(await matchesPasswordDigest('Deniz-2027', digest)).toBe(true);
    expect(await matchesPasswordDigest('deniz-2027', digest)).toBe(false);
    expect(await matchesPasswordDigest('Deniz-2027 ', digest)).toBe(false);
    expect(await matchesPasswordDigest('', digest)).toBe(false);
  });

  it('holds neither the password nor the same text twice, since each digest draws its own salt', async () => {
    const first = await makePasswordDigest('Deniz-2027');
    const second = await makePasswordDigest('Deniz-2027');

    expect(first).not.toContain('Deniz-2027');
    expect(first).not.toBe(second);
    // The 16 salt bytes fill 24 Base64 characters and the 32 key bytes fill 44, so a change of
    // either size breaks this pattern. Base64 has no "$", which keeps the text splitting into four
    // parts.
    expect(first).toMatch(/^pbkdf2-sha256\$\d+\$[A-Za-z0-9+/=]{24}\$[A-Za-z0-9+/=]{44}$/);
    expect(await matchesPasswordDigest('Deniz-2027', second)).toBe(true);
  });

  it('reads a password outside ASCII as its UTF-8 bytes', async () => {
    expect(await matchesPasswordDigest('Şifre-ğüİ', await makePasswordDigest('Şifre-ğüİ'))).toBe(true);
    expect(await matchesPasswordDigest('Sifre-guI', await makePasswordDigest('Şifre-ğüİ'))).toBe(false);
  });

  // The rows stop at different checks: "many" becomes NaN, the missing salt still gives four parts
  // but decodes to no bytes, and "%%%" makes `atob` throw inside the try.
  it.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
    ['the password itself', 'Deniz-2027'],
    ['of another scheme', 'sha1$1000$c2FsdA==$a2V5'],
    ['without a salt', 'pbkdf2-sha256$1000$$a2V5'],
    ['with a broken iteration count', 'pbkdf2-sha256$many$c2FsdA==$a2V5'],
    ['with broken Base64', 'pbkdf2-sha256$1000$%%%$a2V5'],
  ])('answers false for a digest that is %s', async (_, digest) => {
    expect(await matchesPasswordDigest('Deniz-2027', digest)).toBe(false);
  });
});
