/*
 * Opens the sign-in modal with `ModalOpener` replaced, so no page is really shown. `service`
 * prepares what the fake modal will close with and hands back the opener; the tests then check
 * what was created, what was published on the event topic and what the callback received.
 */
import { TestBed } from '@angular/core/testing';

import { SignInPage } from '../../pages/sign-in/sign-in.page';
import { KxEventService } from '../KxEvent/kx-event.service';
import { ModalOpener } from '../modal-opener/modal-opener.service';
import { SignInModalService, SignInResult } from './sign-in-modal.service';

/**
 * Presenting and dismissing both resolve at once, as if the guest had closed the modal immediately
 * with `result`.
 */
function fakeModal(result: { data?: SignInResult }) {
  return { present: vi.fn().mockResolvedValue(undefined), onDidDismiss: vi.fn().mockResolvedValue(result) };
}

describe('SignInModalService', () => {
  let create: ReturnType<typeof vi.fn>;
  let published: unknown[];

  // The fake must be provided before the first inject, and the subscription made before `open`, or
  // the announcement would be missed.
  function service(result: { data?: SignInResult }) {
    const modal = fakeModal(result);
    create = vi.fn().mockResolvedValue(modal);
    TestBed.configureTestingModule({ providers: [{ provide: ModalOpener, useValue: { create } }] });
    const events = TestBed.inject(KxEventService);
    published = [];
    events.subscribe('modalSignIn:added', (value) => published.push(value));
    return { opener: TestBed.inject(SignInModalService), modal };
  }

  it('opens the sign-in page with its style class and announces the modal', async () => {
    const { opener, modal } = service({ data: { userSign: true } });
    await opener.open(() => undefined);
    expect(create).toHaveBeenCalledWith({ component: SignInPage, cssClass: 'my-custom-class' });
    expect(published).toEqual([modal]);
    expect(modal.present).toHaveBeenCalled();
  });

  it.each([
    ['a sign-in', { data: { userSign: true } }, { userSign: true }],
    ['a close with userSign false', { data: { userSign: false } }, { userSign: false }],
    ['a close without data', {}, undefined],
  ])('hands the caller what the modal closed with after %s', async (_, closing, expected) => {
    const { opener } = service(closing);
    const onClose = vi.fn();
    await opener.open(onClose);
    // Gives promise steps still queued after `open` a turn before the callback is checked.
    await Promise.resolve();
    expect(onClose).toHaveBeenCalledWith(expected);
  });
});
