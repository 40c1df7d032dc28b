import { Component, ElementRef, inject, OnInit, signal } from '@angular/core';
import type { SelectChangeEventDetail } from '@ionic/angular';
import { addIcons } from 'ionicons';
import {
  documentTextOutline,
  languageOutline,
  notificationsOutline,
  shieldCheckmarkOutline,
} from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { FramePageData } from '../../interfaces/FramePageData';
import { ApiService } from '../../services/api/api.service';
import { DeviceRecordService } from '../../services/device-record/device-record.service';
import { Register } from '../../interfaces/Register';
import { shortLanguageCode } from '../../services/device-record/register-fillers';
import { MobileLanguage } from '../../services/hotel-settings/hotel-settings';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { underTabBar } from '../../services/tab-bar/tab-bar';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { LanguageTopicService } from '../../services/language-topic/language-topic.service';
import { OneWrite } from '../../services/one-write/one-write';
import { addressToOpen } from '../../services/outside-address/outside-address';
import { freshRegister, NoticeChoice, SettingsTexts, SettingsTextsAnswer } from './settings-texts';

/** The terms pages the settings open in the frame page. */
export type TermsKind = 'terms' | 'kvkk';

/**
 * The guest's language, notices and rating of the app, and the hotel's terms. A save sends the
 * device record; once the server has accepted it the whole app switches to the chosen language.
 */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrls: ['./settings.page.scss'],
  standalone: false,
})
export class SettingsPage implements OnInit {
  /** Keeps a second tap from sending the write again while the first one runs. */
  readonly sending = new OneWrite();
  readonly register = signal<Register>(freshRegister());
  readonly notificationStatus = signal<NoticeChoice>('1');
  readonly notifyStatusString = signal<string | undefined>(undefined);
  readonly selectedLangObject = signal<MobileLanguage>({
    name: 'Türkçe',
    value: Config.Defaults.LongLanguageCode,
  });
  selectedLanguageCode: string;
  /** The screen's own language; it follows a language chosen before the save. */
  readonly shortLangCode = signal<string>(Config.Defaults.ShortLanguageCode);
  readonly languageList = signal<MobileLanguage[] | undefined>(undefined);
  readonly pageLanguageContent = signal<Record<string, SettingsTexts> | undefined>(undefined);
  readonly rate = signal<number | null | undefined>(undefined);
  readonly isButtonActive = signal(false);
  /** The screen always shows the page header, never a title row of its own. */
  readonly pageTitleAling = false;
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  constructor(
    private readonly api: ApiService,
    private readonly storage: KxStorageService,
    private readonly events: KxEventService,
    private readonly pages: KxPageService,
    private readonly notify: KxNotifyService,
    private readonly deviceRecord: DeviceRecordService,
    private readonly language: LanguageTopicService,
  ) {
    addIcons({ documentTextOutline, languageOutline, notificationsOutline, shieldCheckmarkOutline });
    this.selectedLanguageCode = this.pages.langCode;
  }

  ngOnInit(): void {
    this.start().catch(() => console.error('The settings could not be read.'));
  }

  /** The texts of the screen's own language; none until they have arrived. */
  get texts(): SettingsTexts | undefined {
    return this.pageLanguageContent()?.[this.shortLangCode()];
  }

  /** The page keeps room for the tab bar of the two home variants that show one. */
  readonly keepsTabBarRoom = underTabBar;

  selectLanguage(event: CustomEvent<SelectChangeEventDetail<string>>): void {
    const code = event.detail.value;
    this.selectedLanguageCode = code;
    this.isButtonActive.set(true);
    const entry = this.languageList()?.find(({ value }) => value === code);
    if (entry) {
      this.selectedLangObject.set(entry);
      this.shortLangCode.set(shortLanguageCode(code));
      this.notifyStatusString.set(this.noticeText(this.shortLangCode()));
      this.publishTitle(this.shortLangCode());
    }
  }

  changeNotifyStatus(event: CustomEvent<SelectChangeEventDetail<NoticeChoice>>): void {
    this.notificationStatus.set(event.detail.value);
    this.notifyStatusString.set(this.noticeText(this.shortLangCode()));
    this.isButtonActive.set(true);
  }

  onRateChange(stars: number): void {
    this.rate.set(stars);
    this.isButtonActive.set(true);
  }

  /** No stars; clearing alone leaves the save button as it is. */
  clearRate(): void {
    this.rate.set(null);
  }

  /** Titles in the app's current language, not in a language chosen but not yet saved. */
  goFramePage(kind: TermsKind): void {
    const settings = this.pages.globalSettings;
    const texts = this.pageLanguageContent()?.[this.pages.shortLangCode];
    const address = addressToOpen(kind === 'kvkk' ? settings?.kvkk : settings?.kk);
    if (address === null) {
      return;
    }
    const frame = new FramePageData();
    frame.url = address;
    frame.title = (kind === 'kvkk' ? texts?.KVKK : texts?.ConditionsOfUse) ?? '';
    this.pages.setData(Config.Keys.framePageData, frame);
    this.pages.go('frame-page', frame.title);
  }

  /** The button waits for the whole save, alert included, so that one tap posts one device record. */
  async saveChanges(): Promise<void> {
    const rate = this.rate();
    const record = await this.deviceRecord.settingsRecord({
      languageCode: this.selectedLanguageCode,
      notifySelect: this.notificationStatus(),
      appPoint: rate === undefined ? Config.Defaults.AppPoint : rate,
    });
    this.storage.set(Config.Keys.registerToken, record.PlayerId).catch(() => undefined);
    try {
      await firstValueFrom(this.deviceRecord.post(record));
    } catch {
      // Nothing is kept: the guest's choices stay on the screen for another save.
      await this.showAlert('OneErrorOccur');
      return;
    }
    this.language.announce(this.selectedLanguageCode);
    this.publishTitle(shortLanguageCode(this.selectedLanguageCode));
    await this.deviceRecord.keepAccepted(record, this.selectedLanguageCode);
    this.register.set(record);
    this.isButtonActive.set(false);
    await this.showAlert('Successful');
  }

  private async start(): Promise<void> {
    const storedCode = await this.storage.get<string>(Config.Keys.languageCode);
    if (typeof storedCode === 'string' && storedCode) {
      this.pages.langCode = storedCode;
    }
    const textsArrived = firstValueFrom(
      this.api.get<SettingsTextsAnswer>(Config.Api.MobileUserSettings),
    ).then(
      (answer) => {
        this.pageLanguageContent.set(answer?.pageLanguageContent ?? {});
        return true;
      },
      () => {
        console.error('The settings texts could not be loaded.');
        return false;
      },
    );
    const stored = await this.storage.get<Register>(Config.Keys.register);
    if (stored) {
      this.register.set(stored);
    }
    this.notificationStatus.set(this.register().NotifyPermision === false ? '0' : '1');
    this.rate.set(this.register().AppPoint);
    this.languageList.set((await this.storage.get<MobileLanguage[]>(Config.Keys.mobileLanguages)) ?? []);
    if (await textsArrived) {
      this.showAppLanguage();
    }
  }

  /** The last of the hotel's languages that shares the app's short code; "tr" when none does. */
  private showAppLanguage(): void {
    const appShortCode = shortLanguageCode(this.pages.langCode);
    for (const entry of this.languageList() ?? []) {
      if (shortLanguageCode(entry.value) === appShortCode) {
        this.selectedLangObject.set(entry);
        this.shortLangCode.set(appShortCode);
        this.notifyStatusString.set(this.noticeText(appShortCode));
      }
    }
    this.publishTitle(this.shortLangCode());
  }

  private noticeText(shortLangCode: string): string | undefined {
    const texts = this.pageLanguageContent()?.[shortLangCode];
    return this.notificationStatus() === '1' ? texts?.Open : texts?.Closed;
  }

  private publishTitle(shortLangCode: string): void {
    this.events.publish(Config.Keys.pageTitle, {
      title: this.pageLanguageContent()?.[shortLangCode]?.Settings,
      page: this.host,
    });
  }

  /** In the app's language, which after an accepted save is the chosen one. */
  private showAlert(message: 'Successful' | 'OneErrorOccur'): Promise<void> {
    const texts = this.pageLanguageContent()?.[this.pages.shortLangCode];
    return this.notify.simpleAlertShow(texts?.Warning ?? '', texts?.[message] ?? '', texts?.Ok ?? '');
  }
}
