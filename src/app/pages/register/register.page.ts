import { Component, OnInit, signal } from '@angular/core';
import type { SelectChangeEventDetail } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { City } from '../../interfaces/AddressTree';
import { ApiService } from '../../services/api/api.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { ModalOpener } from '../../services/modal-opener/modal-opener.service';
import { OneWrite } from '../../services/one-write/one-write';
import { StartupService } from '../../services/startup/startup.service';
import { dayjs } from '../../services/utility/dayjs';
import { UtilityService } from '../../services/utility/utility.service';
import { firstRefusal, newAccountBody, RegisterForm } from './register-form';
import { fallbackRegisterTexts, RegisterLabel, RegisterTexts } from './register-texts';
import { pathSegment } from '../../services/path-segment/path-segment';

/** An entry of the `Countries` answer. */
export interface Country {
  id: number | string;
  countryCode: string;
  countryName: string;
}

interface CheckEmailAnswer {
  data?: unknown;
}

const TOAST_MS = 4000;

/**
 * The new guest account for a sign-in by e-mail and password, opened as a modal by the sign-in.
 * A created account signs nobody in: the modal closes without a result.
 */
@Component({
  selector: 'app-register',
  templateUrl: './register.page.html',
  styleUrls: ['./register.page.scss'],
  standalone: false,
})
export class RegisterPage implements OnInit {
  /** Keeps a second tap from sending the write again while the first one runs. */
  readonly sending = new OneWrite();
  nameSurname?: string;
  email = '';
  birthDate?: string;
  password?: string;
  passwordRepeat?: string;
  selectedGender: number | string = 0;
  selectedCountry?: number | string;
  selectedCountryCode?: string;
  marriageDate?: string;
  readonly countryData = signal<Country[]>([]);
  /** A country's cities, by `getCity`; no control of the form asks for them. */
  readonly cityList = signal<City[]>([]);
  readonly pageStaticLang = signal<Record<string, RegisterTexts> | undefined>(undefined);
  /** The texts have answered or failed. */
  readonly textsSettled = signal(false);

  constructor(
    private readonly modals: ModalOpener,
    private readonly api: ApiService,
    private readonly startup: StartupService,
    private readonly notify: KxNotifyService,
    private readonly pages: KxPageService,
    private readonly utility: UtilityService,
  ) {
    addIcons({ closeOutline });
  }

  ngOnInit(): void {
    void this.getCountries();
    void this.loadTexts();
  }

  /** Empty until the texts have answered; the form's own wording where they have nothing. */
  text(label: RegisterLabel): string {
    if (!this.textsSettled()) {
      return '';
    }
    const shortLangCode = this.pages.shortLangCode;
    return (
      this.pageStaticLang()?.[shortLangCode]?.[label] ?? fallbackRegisterTexts(shortLangCode)[label] ?? ''
    );
  }

  async getCountries(): Promise<void> {
    try {
      const countries = await firstValueFrom(this.api.get<Country[]>(Config.Api.Countries));
      this.countryData.set(Array.isArray(countries) ? countries : []);
    } catch {
      // The country list stays empty; the rest of the form still works.
      console.error('The country list could not be loaded.');
      this.countryData.set([]);
    }
  }

  async getCity(countryId: number | string): Promise<void> {
    try {
      const cities = await firstValueFrom(
        this.api.get<City[]>(`${Config.Api.Countries}/${pathSegment(countryId)}/cities`),
      );
      this.cityList.set(Array.isArray(cities) ? cities : []);
    } catch {
      console.error('The city list could not be loaded.');
      this.cityList.set([]);
    }
  }

  /** The form's own wording stands in for texts that fail. */
  private async loadTexts(): Promise<void> {
    try {
      const answer = await firstValueFrom(
        this.startup.GetStartUpLanguage<Record<string, RegisterTexts>>(Config.PageNames.RegisterPage),
      );
      this.pageStaticLang.set(answer?.languageContent ?? {});
    } catch {
      console.error('The registration texts could not be loaded.');
    }
    this.notify.hide();
    this.textsSettled.set(true);
  }

  countryChange(event: CustomEvent<SelectChangeEventDetail>): void {
    this.selectedCountry = event.detail.value;
    this.selectedCountryCode = this.countryData().find(({ id }) => id === event.detail.value)?.countryCode;
  }

  genderChange(event: CustomEvent<SelectChangeEventDetail>): void {
    this.selectedGender = event.detail.value;
  }

  /** E-mail check first, then the input tests, then the new account; any failure keeps the input. */
  async register(): Promise<void> {
    await this.notify.show();
    let taken: boolean;
    try {
      const answer = await firstValueFrom(
        this.api.get<CheckEmailAnswer>(`${Config.Api.TilvoCustomers_checkEmail}/${pathSegment(this.email)}`),
      );
      taken = Boolean(answer?.data);
    } catch {
      // The failure carries the typed address in its request address: nothing is logged.
      this.notify.hide();
      return;
    }
    if (taken) {
      this.notify.hide();
      await this.notify.confirm2('', this.text('emailCheck'), this.text('Ok'), () => undefined);
      return;
    }
    if (!this.checkInput()) {
      return;
    }
    try {
      await firstValueFrom(this.api.post(Config.Api.TilvoCustomers, newAccountBody(this.form(), dayjs())));
    } catch {
      this.notify.hide();
      return;
    }
    this.notify.hide();
    await this.modals.dismiss().catch(() => false);
  }

  /** False, with the refusal shown, when the input fails a test. */
  checkInput(): boolean {
    const refusal = firstRefusal(this.form(), (text) => this.utility.isEmail(text));
    if (refusal === null) {
      return true;
    }
    void this.presentToast(this.text(refusal));
    this.notify.hide();
    return false;
  }

  presentToast(message: string): Promise<void> {
    return this.notify.presentToast(undefined, message, 'top', 'danger', TOAST_MS);
  }

  dissmiss(): Promise<boolean> {
    return this.modals.dismiss({}).catch(() => false);
  }

  private form(): RegisterForm {
    return {
      nameSurname: this.nameSurname,
      email: this.email,
      birthDate: this.birthDate,
      password: this.password,
      passwordRepeat: this.passwordRepeat,
      selectedGender: this.selectedGender,
      selectedCountryCode: this.selectedCountryCode,
      marriageDate: this.marriageDate,
    };
  }
}
