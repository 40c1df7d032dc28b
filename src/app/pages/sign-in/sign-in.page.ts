import { Component, OnInit, signal } from '@angular/core';
import type { AlertInput } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chevronBack } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { CustomerMobilLogin } from '../../interfaces/CustomerMobilLogin';
import { ResetMailAndPassword } from '../../interfaces/ResetMailAndPassword';
import { AccountService } from '../../services/account/account.service';
import { ApiService } from '../../services/api/api.service';
import { DeviceRecordService } from '../../services/device-record/device-record.service';
import { GlobalSettings } from '../../services/hotel-settings/hotel-settings';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { ModalOpener } from '../../services/modal-opener/modal-opener.service';
import { OneWrite } from '../../services/one-write/one-write';
import { UtilityService } from '../../services/utility/utility.service';
import { FocusReturn, InfoDetailModalService } from '../info-detail/info-detail-modal.service';
import { RegisterModalService } from '../register/register-modal.service';
import { BLOCK_LETTERS, generateDays, generateMonths, generateYears } from './choice-lists';
import { passwordStepOutcome } from './password-step';
import { loginBody, roomFormComplete } from './room-sign-in';
import { SignInFinishService } from './sign-in-finish.service';
import { SignInClosing, SignInMessage, SignInTexts, SignInTextsAnswer } from './sign-in-texts';

/** Stored: the guest agreed to the use of personal data. */
const EMAIL_DATA = 'EmailData';
/** Stored: the consent to the disclosure text is still outstanding. */
const LIGHTING_TEXT_CHECK = 'LightingTextCheck';

/**
 * The guest's sign-in, shown as a modal page: by e-mail and password, or by room number and
 * birth date with the consent boxes and the password step. Passwords, login answers and typed
 * addresses stay in memory and never reach the console.
 */
@Component({
  selector: 'app-sign-in',
  templateUrl: './sign-in.page.html',
  styleUrls: ['./sign-in.page.scss'],
  standalone: false,
})
export class SignInPage implements OnInit {
  readonly loginViaEmail = signal(false);
  readonly isLetterAvailable = signal(false);
  readonly kvkk1 = signal(true);
  readonly kvkk2 = signal(true);
  readonly buttonDisabled = signal(true);
  readonly emailDisabled = signal(false);
  EmailData = false;
  Accept = false;
  readonly roomNoBirthDateArea = signal(true);
  readonly emailAvaible = signal(true);
  readonly passwordAvaible = signal(false);
  roomNoLetter: string | null = null;
  RoomNo?: string;
  selectedDay: string | null = null;
  selectedMonth: string | null = null;
  selectedYear: string | null = null;
  email: string | null = null;
  passwordLogin: string | null = null;
  readonly FullName = signal<string | undefined>(undefined);
  readonly Email = signal<string | undefined>(undefined);
  orjEmail?: string;
  Password?: string;
  PasswordAgain?: string;
  readonly yearsList = generateYears(new Date());
  readonly monthList = generateMonths();
  readonly dayList = generateDays();
  readonly blockLetters = BLOCK_LETTERS;
  readonly logo = signal<string | null>(null);
  readonly pageLanguageContent = signal<Record<string, SignInTexts> | undefined>(undefined);
  readonly customerMobilLogin = signal<CustomerMobilLogin>(new CustomerMobilLogin());
  playerId: string | null = null;
  /** One guard for the page's writes: the sign-ins, the password step and the reminder. */
  readonly sending = new OneWrite();

  constructor(
    private readonly modals: ModalOpener,
    private readonly page: KxPageService,
    private readonly storage: KxStorageService,
    private readonly api: ApiService,
    private readonly notify: KxNotifyService,
    private readonly utility: UtilityService,
    private readonly account: AccountService,
    private readonly deviceRecords: DeviceRecordService,
    private readonly finisher: SignInFinishService,
    private readonly consentText: InfoDetailModalService,
    private readonly registration: RegisterModalService,
  ) {
    addIcons({ chevronBack });
  }

  /** The texts in the app's language; none until they arrive, and none for a missing language. */
  get texts(): SignInTexts | undefined {
    return this.pageLanguageContent()?.[this.page.shortLangCode];
  }

  label(key: string): string {
    const text = this.texts?.[key];
    return typeof text === 'string' ? text : '';
  }

  async ngOnInit(): Promise<void> {
    const consentOutstanding = await this.storage.get<boolean>(LIGHTING_TEXT_CHECK);
    if (consentOutstanding != null) {
      this.buttonDisabled.set(consentOutstanding);
      this.kvkk2.set(consentOutstanding);
    }
    const agreed = await this.storage.get<boolean>(EMAIL_DATA);
    if (agreed != null) {
      this.emailDisabled.set(agreed);
      this.kvkk1.set(!agreed);
    }
    const settings = await this.storage.get<GlobalSettings>(Config.Keys.globalSettings);
    this.loginViaEmail.set(settings?.loginViaEmail === true);
    void this.loadTexts();
    const again = await this.storage.get<GlobalSettings>(Config.Keys.globalSettings);
    this.logo.set(again?.whiteLogo ?? null);
  }

  close(): Promise<void> {
    return this.closeModal(false);
  }

  async closeModal(isSignIn: boolean): Promise<void> {
    const closing: SignInClosing = { userSign: isSignIn };
    // Reached by its route the page is no modal, and there is nothing to close.
    await this.modals.dismiss(closing).catch(() => false);
  }

  /** `box` is the ticked box, which takes the focus back when the disclosure text closes. */
  onConsentChange(checked: boolean, box?: EventTarget | null): void {
    this.Accept = checked;
    this.updateAccept(box && 'setFocus' in box ? (box as FocusReturn) : undefined);
  }

  /** Each tick and untick shows the disclosure text again. */
  updateAccept(box?: FocusReturn): void {
    const textId = this.texts?.LightingTextId;
    if (textId != null) {
      this.openInfoDetailForAcceptions(textId, box);
    }
    this.buttonDisabled.set(!this.Accept);
  }

  openInfoDetailForAcceptions(textId: number | string, box?: FocusReturn): void {
    this.consentText.open(textId, box).catch(() => console.error('The consent text did not open.'));
  }

  onPersonalDataChange(checked: boolean): void {
    this.EmailData = checked;
    this.updateEmailData();
  }

  updateEmailData(): void {
    this.emailDisabled.set(this.EmailData);
  }

  async signIn(): Promise<void> {
    const form = {
      blocksOn: this.isLetterAvailable(),
      roomNoLetter: this.roomNoLetter,
      RoomNo: this.RoomNo,
      selectedDay: this.selectedDay,
      selectedMonth: this.selectedMonth,
      selectedYear: this.selectedYear,
    };
    if (!roomFormComplete(form)) {
      await this.alert('LeaveNoSpace');
      return;
    }
    await this.notify.show();
    this.playerId = (await this.deviceRecords.playerId()) ?? Config.Keys.developer;
    let answer: CustomerMobilLogin;
    try {
      answer = await firstValueFrom(
        this.api.post<CustomerMobilLogin>(Config.Api.Account_Login, loginBody(form, this.playerId)),
      );
    } catch {
      this.notify.hide();
      await this.alert('OneErrorOccur');
      return;
    }
    this.takeLoginAnswer(answer);
    if (this.texts?.PasswordPage !== true) {
      await this.keepConsentFlags();
      const finished = this.saveUserLocal();
      this.notify.hide();
      await finished;
      return;
    }
    this.roomNoBirthDateArea.set(false);
    this.notify.hide();
  }

  /** Ends once the guest is signed in and the device record is posted, or once the failure is shown. */
  async loginEmail(): Promise<void> {
    let answer: CustomerMobilLogin | null;
    try {
      answer = await firstValueFrom(
        this.api.post<CustomerMobilLogin>(Config.Api.Account_Login_Email, {
          email: this.email,
          password: this.passwordLogin,
        }),
      );
    } catch {
      await this.alert('OneErrorOccur');
      return;
    }
    this.customerMobilLogin.set(answer ?? new CustomerMobilLogin());
    await this.saveUserLocal();
  }

  getAccount(): void {
    this.registration.open().catch(() => console.error('The registration form did not open.'));
  }

  /**
   * Posts the device record, stores and announces the guest and closes with a sign-in. A failed
   * device record leaves the page open on its step, with nothing stored.
   */
  async saveUserLocal(settledPassword?: string): Promise<void> {
    if (await this.finisher.finish(this.customerMobilLogin(), settledPassword)) {
      await this.closeModal(true);
    }
  }

  /** The password step's confirm. */
  async register(): Promise<void> {
    await this.keepConsentFlags();
    const outcome = passwordStepOutcome(
      {
        emailAvaible: this.emailAvaible(),
        passwordAvaible: this.passwordAvaible(),
        emailDisabled: this.emailDisabled(),
        Email: this.Email(),
        orjEmail: this.orjEmail,
        Password: this.Password,
        PasswordAgain: this.PasswordAgain,
        accountPassword: this.customerMobilLogin()['password'],
      },
      this.utility,
    );
    if (outcome.kind === 'alert') {
      await this.alert(outcome.message);
      return;
    }
    this.customerMobilLogin()['email'] = outcome.email;
    if (!this.passwordAvaible()) {
      this.customerMobilLogin()['password'] = outcome.password;
    }
    if (outcome.kind === 'finish') {
      await this.saveUserLocal(outcome.password);
      return;
    }
    await this.sendRegisterRequest(outcome.password);
  }

  async sendRegisterRequest(settledPassword: string): Promise<void> {
    const body = new ResetMailAndPassword();
    body['tilvoCustomersId'] = this.customerMobilLogin()['tilvoCustomersId'];
    body['mail'] = this.customerMobilLogin()['email'];
    body['password'] = this.customerMobilLogin()['password'];
    try {
      await firstValueFrom(this.api.post(Config.Api.Account_ResetMailAndPassword, body));
    } catch {
      await this.alert('OneErrorOccur');
      return;
    }
    await this.saveUserLocal(settledPassword);
  }

  /**
   * The reminder by customer id; once sent, the alert's button closes the page and goes home. Ends
   * once the alert is up, so that a second tap meanwhile sends nothing.
   */
  async forgotPassword(): Promise<void> {
    try {
      await firstValueFrom(
        this.account.forgotPasswordCustomerID(this.customerMobilLogin()['tilvoCustomersId']),
      );
    } catch {
      await this.alert('OneErrorOccur');
      return;
    }
    await this.notify.confirm2(
      this.label('Warning'),
      this.label('PasswordSendToEmail'),
      this.label('Ok'),
      () => {
        void this.closeModal(false).then(() => this.page.goWithoutTitle('home'));
      },
    );
  }

  /** The reminder by e-mail address: the typed text goes unchecked. */
  forgotPasswordMail(): Promise<void> {
    const inputs: AlertInput[] = [{ type: 'email', name: 'userEmail', placeholder: this.label('Email') }];
    return this.notify.customInputAlert(
      '',
      this.label('DescriptionPassword'),
      this.label('Cancel'),
      () => undefined,
      this.label('Ok'),
      (values: { userEmail?: string }) => void this.sendReminderMail(values?.userEmail ?? ''),
      inputs,
    );
  }

  private async sendReminderMail(address: string): Promise<void> {
    try {
      await firstValueFrom(this.account.forgotPasswordMail(address));
    } catch {
      await this.alert('OneErrorOccur');
      return;
    }
    await this.alert('PasswordSendToEmail');
  }

  private async loadTexts(): Promise<void> {
    let answer: SignInTextsAnswer | null;
    try {
      answer = await firstValueFrom(this.api.get<SignInTextsAnswer>(Config.Api.MobileRegisters));
    } catch {
      // Without its texts the page keeps its defaults: empty labels and the consent left to tick.
      console.error('The sign-in texts could not be loaded.');
      return;
    }
    this.pageLanguageContent.set(answer?.languageContent);
    const texts = this.texts;
    if (!texts) {
      return;
    }
    this.isLetterAvailable.set(texts.BlockActive === true);
    if (texts.LightingTextId == null) {
      this.buttonDisabled.set(false);
      this.kvkk2.set(false);
    }
  }

  /**
   * The login answer in memory. An address or password that is empty counts as none, so that an
   * account with an empty one is asked to set it instead of being locked out.
   */
  private takeLoginAnswer(answer: CustomerMobilLogin | null): void {
    this.customerMobilLogin.set(answer ?? new CustomerMobilLogin());
    const { email, password, fullName, emailOrjinal } = this.customerMobilLogin();
    this.emailAvaible.set(!this.utility.isEmpty(email));
    this.passwordAvaible.set(!this.utility.isEmpty(password));
    this.FullName.set(fullName);
    this.Email.set(this.utility.emailCryptoView(email));
    this.orjEmail = emailOrjinal;
  }

  private async keepConsentFlags(): Promise<void> {
    await this.storage.set(EMAIL_DATA, this.emailDisabled());
    await this.storage.set(LIGHTING_TEXT_CHECK, this.buttonDisabled());
  }

  private alert(message: SignInMessage): Promise<void> {
    return this.notify.simpleAlertShow(this.label('Warning'), this.label(message), this.label('Ok'));
  }
}
