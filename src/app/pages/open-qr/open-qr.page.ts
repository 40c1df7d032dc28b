import { Component, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { qrCodeOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { BarcodeScanner, ScanResult } from '../../native/barcode-scanner/barcode-scanner';
import { DeviceInfo } from '../../native/device/device-info';
import { ApiService } from '../../services/api/api.service';
import { HotelChoiceService } from '../../services/hotel-choice/hotel-choice.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { LanguageChoice } from '../../interfaces/LanguageChoice';
import { ActiveHotel, OwnersAnswer } from '../../interfaces/ActiveHotel';
import { hotelsWithCode } from './hotel-code';
import {
  defaultPageLanguage,
  devicePageLanguage,
  groupLanguages,
  staticPagePath,
} from '../../services/page-language/page-language';
import { StaticPageAnswer } from '../../interfaces/StaticPageAnswer';
import { OpenQrTexts } from './static-page';

/** What the code field reports on each change. */
export interface CodeFieldChange {
  detail: { value?: string | number | null };
}

/**
 * The start page of builds that open hotels by code: the guest types the hotel's access code or
 * scans its QR code. The start-up that the choice announces leads away from here.
 */
@Component({
  selector: 'app-open-qr',
  templateUrl: './open-qr.page.html',
  styleUrls: ['./open-qr.page.scss'],
  standalone: false,
})
export class OpenQrPage implements OnInit {
  readonly ownerGroupData = signal<ActiveHotel[] | undefined>(undefined);
  readonly pageLangContent = signal<Record<string, OpenQrTexts> | undefined>(undefined);
  readonly loadedLangData = signal(false);
  writtenCode: string | null = null;
  showAcceptCodeButton = false;
  readonly uniLang = signal(defaultPageLanguage.uniLang);
  readonly shortUniLang = signal(defaultPageLanguage.shortUniLang);
  readonly mobileLang = signal<LanguageChoice[]>([]);

  constructor(
    private readonly api: ApiService,
    private readonly storage: KxStorageService,
    private readonly hotelChoice: HotelChoiceService,
    private readonly notify: KxNotifyService,
    private readonly scanner: BarcodeScanner,
    private readonly device: DeviceInfo,
  ) {
    addIcons({ qrCodeOutline });
  }

  /** The labels in the page's language; none while that language has no texts. */
  get texts(): OpenQrTexts {
    return this.pageLangContent()?.[this.shortUniLang()] ?? {};
  }

  ngOnInit(): void {
    this.load().catch(() => console.error('The hotel codes could not be loaded.'));
  }

  inputTextChange(event: CodeFieldChange): void {
    const value = event.detail.value;
    this.writtenCode = value == null ? null : String(value);
    this.showAcceptCodeButton = this.writtenCode != null && this.writtenCode !== '';
  }

  acceptCode(): Promise<void> {
    return this.chooseByCode(this.writtenCode);
  }

  async scanCode(): Promise<void> {
    let result: ScanResult;
    try {
      result = await this.scanner.scan({
        torchButton: true,
        cameraSwitchButton: true,
        language: this.shortUniLang(),
      });
    } catch {
      console.error('The scan read no code.');
      return;
    }
    if (!result.cancelled) {
      await this.chooseByCode(result.text);
    }
  }

  async setOwner(ownerItem: ActiveHotel): Promise<void> {
    if (await this.hotelChoice.choose(ownerItem)) {
      // The record carries the hotel's token: only its name goes to the console.
      console.log('Hotel chosen by its code:', ownerItem.name ?? ownerItem['id']);
    }
  }

  private async load(): Promise<void> {
    await this.notify.show();
    let answer: OwnersAnswer | null;
    try {
      answer = await firstValueFrom(
        this.api.getWithoutToken<OwnersAnswer>(`${Config.Api.Owners}/${Config.Api.OwnerGroupID}`),
      );
    } catch {
      this.notify.hide();
      console.error('The hotel list did not load.');
      return;
    }
    this.keepGroup(answer?.owners ?? []);
  }

  /** Keeps the group's hotels and asks for the page's texts with the first hotel's token. */
  private keepGroup(owners: ActiveHotel[]): void {
    const token = owners[0]?.token;
    if (token === undefined) {
      // Without a hotel there is no token to ask for the texts with: the scan button stays alone.
      this.ownerGroupData.set(owners);
      this.notify.hide();
      return;
    }
    void this.loadLanguages(token);
    this.ownerGroupData.set(owners);
    void this.loadTexts(token);
  }

  private async loadLanguages(token: string): Promise<void> {
    const offered = await groupLanguages(this.api, token);
    if (offered !== null) {
      await this.matchLanguage(offered);
    }
  }

  private async loadTexts(token: string): Promise<void> {
    let answer: StaticPageAnswer<Record<string, OpenQrTexts>> | null;
    try {
      answer = await firstValueFrom(
        this.api.getWithoutToken<StaticPageAnswer<Record<string, OpenQrTexts>>>(
          staticPagePath(Config.PageNames.OpenQRPage),
          null,
          token,
        ),
      );
    } catch {
      // The scan button works without its texts: nothing to show the guest.
      this.notify.hide();
      console.error('The QR page texts did not load.');
      return;
    }
    this.notify.hide();
    this.pageLangContent.set(answer?.languageContent ?? {});
    this.loadedLangData.set(true);
  }

  private async matchLanguage(offered: LanguageChoice[] | null | undefined): Promise<void> {
    this.mobileLang.set(Array.isArray(offered) ? offered : []);
    const { uniLang, shortUniLang } = await devicePageLanguage(this.mobileLang(), this.device);
    this.uniLang.set(uniLang);
    this.shortUniLang.set(shortUniLang);
  }

  private async chooseByCode(text: string | null): Promise<void> {
    // A code shared by several hotels chooses each in turn; the last one stays stored.
    for (const hotel of hotelsWithCode(this.ownerGroupData(), text)) {
      await this.setOwner(hotel);
    }
  }
}
