/*
 * Runs `passwordChangeRefusal` in two situations: the digest of the present password is known, or
 * there is none. Each row gives the typed fields and the one refusal expected, so rows that break
 * several rules at once also fix the order of the checks.
 */
import { makePasswordDigest } from '../../services/password-digest/password-digest';
import { PasswordRefusal, TypedPasswords, passwordChangeRefusal } from './password-change-check';

describe('password change checks', () => {
  let digest: string;

  // Made once for all the cases, as they only read it.
  beforeAll(async () => {
    digest = await makePasswordDigest('Eski-1');
  });

  describe('with a known present password', () => {
    // In the first row the present password differs by case alone and the repeat is wrong too, yet
    // the present password is reported. Likewise 'SamePasswordOld' wins over the wrong repeat 'x'.
    // The trailing space in 'Yeni-2 ' counts, since trimming serves only the check for a blank
    // password.
    it.each<[string, TypedPasswords, PasswordRefusal | null]>([
      [
        'a wrong present one, whatever the new ones',
        { oldPassword: 'eski-1', newPassword: 'a', newPasswordCorrect: 'b' },
        'CheckOldPassword',
      ],
      [
        'an untouched present field',
        { newPassword: 'Yeni-2', newPasswordCorrect: 'Yeni-2' },
        'CheckOldPassword',
      ],
      ['an absent new one', { oldPassword: 'Eski-1' }, 'EmptyPassword'],
      [
        'an empty new one and repeat',
        { oldPassword: 'Eski-1', newPassword: '', newPasswordCorrect: '' },
        'EmptyPassword',
      ],
      [
        'a blank new one',
        { oldPassword: 'Eski-1', newPassword: '   ', newPasswordCorrect: '   ' },
        'EmptyPassword',
      ],
      [
        'a new one equal to the present one, any repeat',
        { oldPassword: 'Eski-1', newPassword: 'Eski-1', newPasswordCorrect: 'x' },
        'SamePasswordOld',
      ],
      [
        'a repeat that differs',
        { oldPassword: 'Eski-1', newPassword: 'Yeni-2', newPasswordCorrect: 'Yeni-2 ' },
        'EqualNewPassword',
      ],
      ['an absent repeat', { oldPassword: 'Eski-1', newPassword: 'Yeni-2' }, 'EqualNewPassword'],
      [
        'a right present one and a new one typed twice',
        { oldPassword: 'Eski-1', newPassword: 'Yeni-2', newPasswordCorrect: 'Yeni-2' },
        null,
      ],
    ])('%s: %s', async (_, typed, refusal) => {
      expect(await passwordChangeRefusal(typed, digest)).toBe(refusal);
    });
  });

  describe('without a known password', () => {
    // An absent present password and an empty one differ here: undefined passes as an untouched
    // field, while '' is refused because there is no digest to match it. With nothing typed, that
    // first check passes and the absent new password is refused.
    it.each<[string, TypedPasswords, string | null | undefined, PasswordRefusal | null]>([
      [
        'an untouched present field sets the password',
        { newPassword: 'Yeni-2', newPasswordCorrect: 'Yeni-2' },
        undefined,
        null,
      ],
      ['a null digest counts as none', { newPassword: 'Yeni-2', newPasswordCorrect: 'Yeni-2' }, null, null],
      [
        'a present field typed into and emptied again',
        { oldPassword: '', newPassword: 'Yeni-2', newPasswordCorrect: 'Yeni-2' },
        undefined,
        'CheckOldPassword',
      ],
      [
        'a typed present password',
        { oldPassword: 'Eski-1', newPassword: 'Yeni-2', newPasswordCorrect: 'Yeni-2' },
        undefined,
        'CheckOldPassword',
      ],
      ['nothing typed at all', {}, undefined, 'EmptyPassword'],
    ])('%s', async (_, typed, knownDigest, refusal) => {
      expect(await passwordChangeRefusal(typed, knownDigest)).toBe(refusal);
    });
  });
});
