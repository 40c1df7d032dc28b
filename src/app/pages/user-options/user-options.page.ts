import { Component, Input, OnInit, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { ResetMailAndPassword } from '../../interfaces/ResetMailAndPassword';
import { AccountService } from '../../services/account/account.service';
import { ApiService } from '../../services/api/api.service';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { GuestRecord } from '../../services/kxPage/page-state.models';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { ModalOpener } from '../../services/modal-opener/modal-opener.service';
import { OneWrite } from '../../services/one-write/one-write';
import { makePasswordDigest } from '../../services/password-digest/password-digest';
import { fixedText } from '../../services/fixed-texts/fixed-texts';
import { askPasswordReminder } from '../../services/password-reminder/password-reminder';
import { labelOf, ProfileLabel, ProfileTexts } from '../profile/profile-texts';
import { PasswordRefusal, passwordChangeRefusal } from './password-change-check';

/**
 * The signed-in guest's password change, opened as a modal by the profile. It closes with
 * false; the guest stays signed in.
 */
@Component({
  selector: 'app-user-options',
  templateUrl: './user-options.page.html',
  styleUrls: ['./user-options.page.scss'],
  standalone: false,
})
export class UserOptionsPage implements OnInit {
  /** Keeps a second tap from sending the write again while the first one runs. */
  readonly sending = new OneWrite();
  /** The profile's texts. */
  @Input() langContent?: ProfileTexts;
  @Input() title = '';

  oldPassword?: string;
  newPassword?: string;
  newPasswordCorrect?: string;
  /** The form is shown; nothing hides it. */
  selectedChange = true;
  readonly userData = signal<GuestRecord | null | undefined>(undefined);

  constructor(
    private readonly modals: ModalOpener,
    private readonly storage: KxStorageService,
    private readonly api: ApiService,
    private readonly notify: KxNotifyService,
    private readonly events: KxEventService,
    private readonly pages: KxPageService,
    private readonly account: AccountService,
  ) {}

  async ngOnInit(): Promise<void> {
    this.userData.set(await this.storage.get<GuestRecord>(Config.Keys.userData));
  }

  label(name: ProfileLabel): string {
    return labelOf(this.langContent, this.pages.shortLangCode, name);
  }

  closeModal(): Promise<boolean> {
    return this.modals.dismiss(false);
  }

  /** Closes for the profile's sign-out; bound to no control, like the two below. */
  exit(): Promise<boolean> {
    return this.modals.dismiss(true);
  }

  changePasswordStatus(): void {
    this.selectedChange = true;
  }

  /** The profile's password reminder; the sent alert's button closes the modal. */
  forgotPassword(): void {
    void askPasswordReminder(
      this.notify,
      this.account,
      this.userData()?.tilvoCustomersId,
      (name) => this.label(name),
      () => void this.closeModal(),
    );
  }

  async changePassword(): Promise<void> {
    const typed = {
      oldPassword: this.oldPassword,
      newPassword: this.newPassword,
      newPasswordCorrect: this.newPasswordCorrect,
    };
    const refusal = await passwordChangeRefusal(typed, this.userData()?.['passwordDigest']);
    if (refusal) {
      await this.notify.simpleAlertShow('', this.refusalMessage(refusal), this.label('Okey'));
      return;
    }
    const password = this.newPassword ?? '';
    const body = new ResetMailAndPassword();
    body['tilvoCustomersId'] = this.userData()?.tilvoCustomersId;
    body['mail'] = this.userData()?.email;
    body['password'] = password;
    try {
      await firstValueFrom(this.api.post(Config.Api.Account_ResetMailAndPassword, body));
    } catch {
      // Refused or not sent: the fields stay as typed for another try.
      return;
    }
    await this.keepNewDigest(password);
    await this.notify.confirm2('', this.label('ChangePasswordRequestAccepted'), this.label('Okey'), () => {
      void this.modals.dismiss(false);
    });
  }

  /** From now on the present-password check expects the new password. */
  private async keepNewDigest(password: string): Promise<void> {
    const stored = await this.storage.get<GuestRecord>(Config.Keys.userData);
    const guest: GuestRecord = {
      ...(stored ?? this.userData()),
      passwordDigest: await makePasswordDigest(password),
    };
    await this.storage.set(Config.Keys.userData, guest);
    this.userData.set(guest);
    this.events.publish(Config.Keys.userData_refresh, guest);
  }

  private refusalMessage(refusal: PasswordRefusal): string {
    return refusal === 'EmptyPassword'
      ? fixedText('EmptyPassword', this.pages.shortLangCode)
      : this.label(refusal);
  }
}
