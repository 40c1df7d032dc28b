import { HttpErrorResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { CampaignDetail } from '../../interfaces/Campaign';
import { LanguageContent } from '../../interfaces/LanguageContent';
import { AppExit } from '../../native/app-exit/app-exit';
import { AppStoreOpener } from '../../native/app-store/app-store-opener';
import { PushNoticeData } from '../../native/push/push-client';
import { ApiService } from '../../services/api/api.service';
import { GlobalSettings } from '../../services/hotel-settings/hotel-settings';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { PageDataSlot, PageDataSlots } from '../../services/kxPage/page-data';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { pathSegment } from '../../services/path-segment/path-segment';
import { SurveyService } from '../../services/survey/survey.service';

/** Notice pages open this long after the notice has been handled. */
export const NOTICE_PAGE_DELAY_MS = 2500;
const ALERT_BUTTON = 'Tamam';
const NO_MESSAGE = 'Server Error';

interface NoticeDetail {
  languageContent?: LanguageContent;
  [field: string]: unknown;
}

/** Page data to set when a notice's page opens, by page-data id. */
type PageData = Partial<PageDataSlots>;

/** Turns a push notice's data into its action: an alert, a detail page, the survey or the update. */
@Injectable({ providedIn: 'root' })
export class NoticeActionsService {
  /** Counts notice pages, so that a page already shown is opened afresh for the next notice. */
  private opened = 0;

  constructor(
    private readonly api: ApiService,
    private readonly page: KxPageService,
    private readonly notify: KxNotifyService,
    private readonly survey: SurveyService,
    private readonly storage: KxStorageService,
    private readonly appStore: AppStoreOpener,
    private readonly appExit: AppExit,
    private readonly router: Router,
  ) {}

  /** `clickStatus` tells a tapped or stored notice from a foreground one; both act alike. */
  _notificationActions(data: PushNoticeData | null | undefined, _clickStatus: boolean): void {
    if (!data) {
      return;
    }
    switch (String(data.type)) {
      case '0':
        void this.notify.confirm2(
          String(data.title ?? ''),
          String(data.subTitle ?? ''),
          ALERT_BUTTON,
          () => {},
        );
        break;
      case 'Notice':
        void this.openNotice(data);
        break;
      case 'Opportunities':
        void this.openCampaign(data);
        break;
      case 'Activity':
        this.navigateNotificationPages('activity-detail', {
          [Config.Keys.ActivityDetailPage]: { ...data, pushStatus: true },
        });
        break;
      case 'Survey':
        this.survey.GetSurvey(data);
        break;
      case 'SendUpdateNotification':
        void this.updateAndExit();
        break;
    }
  }

  /**
   * Opens `pageName` 2500 ms later and sets the notice's page data only then, so that each of
   * two notices of one kind within the wait opens with its own data.
   */
  navigateNotificationPages(pageName: string, pageData: PageData): void {
    setTimeout(() => {
      for (const id of Object.keys(pageData) as PageDataSlot[]) {
        this.page.setData(id, pageData[id]);
      }
      this.router.navigateByUrl(this.noticeAddress(pageName)).catch(() => false);
    }, NOTICE_PAGE_DELAY_MS);
  }

  private async openNotice(data: PushNoticeData): Promise<void> {
    const detail = await this.detail<NoticeDetail>(
      `${Config.Api.TilvoNotices_detail}/${pathSegment(data.id)}`,
    );
    if (detail) {
      this.navigateNotificationPages('announcement-detail', {
        [Config.Keys.pageTitle]: detail.languageContent?.[this.page.shortLangCode]?.['title'],
        [Config.Keys.item]: detail,
      });
    }
  }

  private async openCampaign(data: PushNoticeData): Promise<void> {
    const detail = await this.detail<CampaignDetail>(
      `${Config.Api.TilvoCampaigns_detail}/${pathSegment(data.id)}`,
    );
    if (detail) {
      this.navigateNotificationPages('campaign-detail', {
        [Config.Keys.pageTitle]: detail.campaign?.languageContent?.[this.page.shortLangCode]?.['title'],
        [Config.Keys.item]: detail,
      });
    }
  }

  /** The detail answer, or null after the failure alert. */
  private async detail<T>(path: string): Promise<T | null> {
    try {
      return await firstValueFrom(this.api.get<T>(path));
    } catch (failure) {
      const message = failure instanceof HttpErrorResponse || failure instanceof Error ? failure.message : '';
      void this.notify.confirm2('', message || NO_MESSAGE, ALERT_BUTTON, () => {});
      return null;
    }
  }

  /** The update request ends the application, whether the store page opened or not. */
  private async updateAndExit(): Promise<void> {
    try {
      const settings = await this.storage.get<GlobalSettings>(Config.Keys.globalSettings);
      await this.appStore.open({ androidMarket: settings?.androidMarket, iosMarket: settings?.iosMarket });
    } catch {
      console.error('The app-store page did not open.');
    }
    await this.appExit.exit();
  }

  /** The route from the root; with a new marker when that page is the one shown, for a page of its own. */
  private noticeAddress(pageName: string): string {
    const address = `/${pageName}`;
    const shownPath = this.router.url.split(/[;?#]/)[0];
    return shownPath === address ? `${address};notice=${++this.opened}` : address;
  }
}
