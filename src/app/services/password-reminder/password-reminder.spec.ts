/*
 * Plays the guest's side of the reminder dialogue against stubbed notify and account services. The
 * `confirm` stub resolves without running a handler, so a test calls `ask`, digs a button's
 * handler out of the recorded arguments and taps it itself. What follows is read from `remind`,
 * the sent alert's stub and `afterSent`, which are made anew before each test.
 */
import { Observable, of, throwError } from 'rxjs';

import { AccountService } from '../account/account.service';
import { KxNotifyService } from '../KxNotify/kx-notify.service';
import { askPasswordReminder } from './password-reminder';

const labels: Record<string, string> = {
  ForgotPasswordPopupText: 'Şifreniz e-posta adresinize gönderilsin mi?',
  Cancel: 'Vazgeç',
  Confirm: 'Onayla',
  ForgotPasswordSendedText: 'Şifreniz gönderildi.',
  Okey: 'Tamam',
};

describe('askPasswordReminder', () => {
  let notify: { confirm: ReturnType<typeof vi.fn>; simpleAlertShowWithFun: ReturnType<typeof vi.fn> };
  let remind: ReturnType<typeof vi.fn<(id: number | string) => Observable<unknown>>>;
  let afterSent: ReturnType<typeof vi.fn<() => void>>;

  beforeEach(() => {
    notify = {
      confirm: vi.fn(() => Promise.resolve()),
      simpleAlertShowWithFun: vi.fn(() => Promise.resolve()),
    };
    remind = vi.fn(() => of({}));
    afterSent = vi.fn();
  });

  function ask(customerId: number | null): void {
    void askPasswordReminder(
      notify as unknown as KxNotifyService,
      { forgotPasswordCustomerID: remind } as unknown as AccountService,
      customerId,
      (name) => labels[name],
      afterSent,
    );
  }

  // The positions follow the argument order of `notify.confirm`: title, message, cancel label,
  // cancel handler, confirm label, confirm handler. These are functions because the recorded call
  // exists only after `ask` has run.
  const confirmButton = () => notify.confirm.mock.calls[0][5] as () => void;
  const cancelButton = () => notify.confirm.mock.calls[0][3] as () => void;

  it('asks first, sends only after the confirmation, and runs the follow-up from the sent alert’s button', async () => {
    ask(10101);
    expect(notify.confirm.mock.calls[0].slice(0, 3)).toEqual([
      '',
      labels['ForgotPasswordPopupText'],
      'Vazgeç',
    ]);
    expect(notify.confirm.mock.calls[0][4]).toBe('Onayla');
    expect(remind).not.toHaveBeenCalled();

    confirmButton()();
    expect(remind).toHaveBeenCalledWith(10101);
    // `remind` is called within the tap itself, but the alert waits for the answer through a
    // promise, hence the polling here and not above.
    await vi.waitFor(() => expect(notify.simpleAlertShowWithFun).toHaveBeenCalled());
    const [title, message, ok, action] = notify.simpleAlertShowWithFun.mock.calls[0];
    expect([title, message, ok]).toEqual(['', labels['ForgotPasswordSendedText'], 'Tamam']);
    expect(afterSent).not.toHaveBeenCalled();
    action();
    expect(afterSent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a cancel', () => cancelButton()(), 10101, 0],
    ['a failed request', () => confirmButton()(), 10101, 1],
    ['a guest without a customer id', () => confirmButton()(), null, 0],
  ])('after %s shows nothing more', async (_, tap, customerId, requests) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The request is set to fail in all three rows, yet only the confirmed one with a customer id
    // gets as far as sending it.
    remind.mockReturnValue(throwError(() => new Error('500')));
    ask(customerId);
    tap();
    // A timer fires after the queued promise steps, so an alert wrongly shown after the failure
    // would already be recorded when its absence is checked.
    await new Promise((resolve) => setTimeout(resolve));
    expect(remind).toHaveBeenCalledTimes(requests);
    expect(notify.simpleAlertShowWithFun).not.toHaveBeenCalled();
    vi.restoreAllMocks();
  });
});
