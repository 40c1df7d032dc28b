/*
 * Follows a password change from the typed fields to the request, the stored guest record and the
 * event that publishes it. Storage, events and digests are the real ones, while the request, the
 * alerts, the modal and the account service are doubles. The page is built through its
 * constructor, so no template takes part: tests set its fields and call its methods directly. The
 * stored record holds a digest and not the password, so a change is checked by matching passwords
 * against that digest.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';

import { Config } from '../../app.const';
import { AccountService } from '../../services/account/account.service';
import { ApiService } from '../../services/api/api.service';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { GuestRecord } from '../../services/kxPage/page-state.models';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { ModalOpener } from '../../services/modal-opener/modal-opener.service';
import { makePasswordDigest, matchesPasswordDigest } from '../../services/password-digest/password-digest';
import { UserOptionsPage } from './user-options.page';

/**
 * There is no text for an empty password among these labels, so the message expected for that
 * refusal comes from elsewhere.
 */
const labels = {
  CheckOldPassword: 'Mevcut şifreniz hatalı.',
  SamePasswordOld: 'Aynı olamaz.',
  EqualNewPassword: 'Aynı değil.',
  ChangePasswordRequestAccepted: 'Şifreniz değiştirildi.',
  Okey: 'Tamam',
};

describe('UserOptionsPage', () => {
  let storage: KxStorageService;
  // Collects what is published under `userData_refresh`, so a test sees both the record and how
  // often it was sent.
  let published: (GuestRecord | null)[];
  let post: ReturnType<typeof vi.fn<(path: string, body: object) => Observable<unknown>>>;
  let notify: {
    simpleAlertShow: ReturnType<typeof vi.fn>;
    confirm: ReturnType<typeof vi.fn>;
    simpleAlertShowWithFun: ReturnType<typeof vi.fn>;
    /**
     * Typed in full so that a test can take the fourth argument, the action of the button, out of
     * the recorded call and run it.
     */
    confirm2: ReturnType<
      typeof vi.fn<(title: string, message: string, ok: string, action: () => void) => Promise<void>>
    >;
  };
  let modal: { dismiss: ReturnType<typeof vi.fn> };
  let account: { forgotPasswordCustomerID: ReturnType<typeof vi.fn> };
  let guest: GuestRecord;

  beforeEach(async () => {
    // Cleared before the storage service is created, so that no record of an earlier test is
    // found.
    localStorage.clear();
    TestBed.configureTestingModule({});
    storage = TestBed.inject(KxStorageService);
    published = [];
    TestBed.inject(KxEventService).subscribe(Config.Keys.userData_refresh, (record) =>
      published.push(record),
    );
    post = vi.fn(() => of({ StatusCode: 200 }));
    notify = {
      simpleAlertShow: vi.fn(() => Promise.resolve()),
      confirm2: vi.fn(() => Promise.resolve()),
      confirm: vi.fn(() => Promise.resolve()),
      simpleAlertShowWithFun: vi.fn(() => Promise.resolve()),
    };
    modal = { dismiss: vi.fn(() => Promise.resolve(true)) };
    account = { forgotPasswordCustomerID: vi.fn(() => of({})) };
    // The digest is made from 'Eski-1', which is therefore the right present password wherever a
    // test does not change it.
    guest = {
      tilvoCustomersId: 10101,
      email: 'deniz.aksoy@example.com',
      fullName: 'Deniz Aksoy',
      imageUrl: 'data:image/jpeg;base64,AAAA',
      passwordDigest: await makePasswordDigest('Eski-1'),
    };
    // A test that needs another guest overwrites this record before it opens the page.
    await storage.set(Config.Keys.userData, guest);
  });

  async function openModal(): Promise<UserOptionsPage> {
    // The API and page services are reduced to `post` and `shortLangCode`; page code that needs
    // another member of them needs it added here.
    const page = new UserOptionsPage(
      modal as unknown as ModalOpener,
      storage,
      { post } as unknown as ApiService,
      notify as unknown as KxNotifyService,
      TestBed.inject(KxEventService),
      { shortLangCode: 'tr' } as KxPageService,
      account as unknown as AccountService,
    );
    page.langContent = { tr: labels };
    // Called by hand, as no fixture runs the lifecycle, and awaited so that the page is ready
    // before a test types into it.
    await page.ngOnInit();
    return page;
  }

  // An undefined present password stands for a field never typed into, which the checks treat
  // differently from an empty one.
  function type(page: UserOptionsPage, oldPassword: string | undefined, next: string, again: string): void {
    page.oldPassword = oldPassword;
    page.newPassword = next;
    page.newPasswordCorrect = again;
  }

  it('sends the new password in the body, and from then on expects it as the present one', async () => {
    const page = await openModal();
    type(page, 'Eski-1', 'Yeni-2', 'Yeni-2');

    await page.changePassword();

    expect(post).toHaveBeenCalledWith('Account/resetmailandpassword', {
      tilvoCustomersId: 10101,
      mail: 'deniz.aksoy@example.com',
      password: 'Yeni-2',
    });
    const stored = (await storage.get<GuestRecord>(Config.Keys.userData)) as GuestRecord;
    expect(await matchesPasswordDigest('Yeni-2', stored['passwordDigest'])).toBe(true);
    expect(await matchesPasswordDigest('Eski-1', stored['passwordDigest'])).toBe(false);
    // Looks through the whole record, so the typed password may not appear in it under another
    // field either.
    expect(JSON.stringify(stored)).not.toContain('Yeni-2');
    expect(stored).toMatchObject({ fullName: 'Deniz Aksoy', imageUrl: guest.imageUrl });
    // Published exactly once, and with the same content that was stored.
    expect(published).toEqual([stored]);

    // The page stays open between the attempts, so it has to check against the new digest and not
    // the one it opened with. 'Eski-1' is now refused and 'Yeni-2' accepted, which makes two posts
    // in all: the first change and the last.
    type(page, 'Eski-1', 'Ucuncu-3', 'Ucuncu-3');
    await page.changePassword();
    expect(notify.simpleAlertShow).toHaveBeenLastCalledWith('', labels.CheckOldPassword, 'Tamam');
    type(page, 'Yeni-2', 'Ucuncu-3', 'Ucuncu-3');
    await page.changePassword();
    expect(post).toHaveBeenCalledTimes(2);
  });

  it('tells of the accepted change, and closes with false only through the alert’s button', async () => {
    const page = await openModal();
    type(page, 'Eski-1', 'Yeni-2', 'Yeni-2');

    await page.changePassword();

    expect(notify.confirm2).toHaveBeenCalledWith(
      '',
      labels.ChangePasswordRequestAccepted,
      'Tamam',
      expect.any(Function),
    );
    // The accepted request alone leaves the modal open; running the recorded button action is what
    // closes it.
    expect(modal.dismiss).not.toHaveBeenCalled();
    notify.confirm2.mock.calls[0][3]();
    expect(modal.dismiss).toHaveBeenCalledWith(false);
  });

  // The first row has a wrong repeat as well, but only the message about the present password is
  // expected.
  it.each([
    ['a wrong present password', ['eski-1', 'a', 'b'], labels.CheckOldPassword],
    ['an empty new password', ['Eski-1', '', ''], 'Şifre boş bırakılamaz.'],
    ['a new password equal to the present one', ['Eski-1', 'Eski-1', 'Eski-1'], labels.SamePasswordOld],
    ['a repeat that differs', ['Eski-1', 'Yeni-2', 'Yeni-3'], labels.EqualNewPassword],
  ] as const)('refuses %s with its message and sends nothing', async (_, [present, next, again], message) => {
    const page = await openModal();
    type(page, present, next, again);

    await page.changePassword();

    expect(notify.simpleAlertShow).toHaveBeenCalledWith('', message, 'Tamam');
    expect(post).not.toHaveBeenCalled();
    // A refusal leaves the stored guest as it was, digest included.
    expect(await storage.get(Config.Keys.userData)).toEqual(guest);
  });

  it('shows nothing when the request fails, and keeps the record and the typed values', async () => {
    // Fails through the observable, as a request does. `changePassword` has to absorb the error,
    // because its rejection would end the test at the `await` below.
    post.mockReturnValue(throwError(() => new Error('500')));
    const page = await openModal();
    type(page, 'Eski-1', 'Yeni-2', 'Yeni-2');

    await page.changePassword();

    expect(notify.simpleAlertShow).not.toHaveBeenCalled();
    expect(notify.confirm2).not.toHaveBeenCalled();
    expect(await storage.get(Config.Keys.userData)).toEqual(guest);
    expect(published).toEqual([]);
    // The typed values stay, so the guest can try again without typing them anew.
    expect([page.oldPassword, page.newPassword, page.newPasswordCorrect]).toEqual([
      'Eski-1',
      'Yeni-2',
      'Yeni-2',
    ]);
  });

  it('lets a guest without a known password set one, and keeps its digest', async () => {
    // With no digest stored, the present password must be left untouched, hence the undefined
    // passed to `type`.
    await storage.set(Config.Keys.userData, { ...guest, passwordDigest: undefined });
    const page = await openModal();
    type(page, undefined, 'Ilk-1', 'Ilk-1');

    await page.changePassword();

    const stored = (await storage.get<GuestRecord>(Config.Keys.userData)) as GuestRecord;
    expect(await matchesPasswordDigest('Ilk-1', stored['passwordDigest'])).toBe(true);
  });

  describe('operations no control of this build reaches', () => {
    it('closes with true for the sign-out, and keeps the form shown', async () => {
      const page = await openModal();
      page.changePasswordStatus();
      expect(page.selectedChange).toBe(true);
      // Closes with true, where the finished password change and the reminder close with false, so
      // the opener can tell the sign-out apart.
      await page.exit();
      expect(modal.dismiss).toHaveBeenCalledWith(true);
    });

    it("sends the stored guest's password reminder and closes with false from the sent alert", async () => {
      const page = await openModal();
      page.forgotPassword();
      // The sixth argument of `confirm` is the action that sends the reminder; calling it stands
      // for the guest's consent.
      notify.confirm.mock.calls[0][5]();
      expect(account.forgotPasswordCustomerID).toHaveBeenCalledWith(10101);
      // The action is not awaited here, so the test polls until the alert about the sent reminder
      // has been asked for.
      await vi.waitFor(() => expect(notify.simpleAlertShowWithFun).toHaveBeenCalled());
      // The modal has to stay open until the action of that second alert runs.
      expect(modal.dismiss).not.toHaveBeenCalled();
      notify.simpleAlertShowWithFun.mock.calls[0][3]();
      expect(modal.dismiss).toHaveBeenCalledWith(false);
    });
  });
});
