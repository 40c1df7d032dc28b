/*
 * Lists the notifications of this device, found by its push player id, and turns a tap on one into
 * a read mark plus a move to the page of its subject. Loading runs through `frame.load` and
 * tapping through `sending`, so the two flows are guarded apart from each other. The rows are
 * computed from `specials`, so setting that signal is enough to redraw the list. A subject's data
 * is stored in the page service before the navigation, so that it is in place when the next page
 * opens.
 */
import { Component, computed, inject, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { notificationsOffOutline, notificationsOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { ContentFrame, textsOf } from '../../components/content-frame/content-frame';
import { ContentRecord } from '../../components/content-frame/content-record';
import { MenuItem } from '../../interfaces/MenuItem';
import { PushClient } from '../../native/push/push-client';
import { listIn, recordIn } from '../../services/answer-shape/answer-shape';
import { ApiService } from '../../services/api/api.service';
import { FixedTextName, fixedText } from '../../services/fixed-texts/fixed-texts';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { OneWrite } from '../../services/one-write/one-write';
import { UtilityService } from '../../services/utility/utility.service';
import { NotificationEntry, notificationRows, PushType, ReadIcon } from './notification-rows';
import { ActivityAnswer, notifiedActivityRecord } from './notified-activity';
import { pathSegment } from '../../services/path-segment/path-segment';

/**
 * The title is read from `campaign`, but the detail page is handed the whole answer.
 */
interface CampaignAnswer {
  campaign?: ContentRecord | null;
  [field: string]: unknown;
}

/**
 * The notifications that the platform sent to this device, read or unread; a tap marks one read
 * and opens the campaign, activity or notice it is about.
 */
@Component({
  selector: 'app-tilvo-special',
  templateUrl: './tilvo-special.page.html',
  styleUrls: ['./tilvo-special.page.scss'],
  providers: [ContentFrame],
  standalone: false,
})
export class TilvoSpecialPage implements OnInit {
  readonly specials = signal<NotificationEntry[]>([]);
  readonly rows = computed(() => notificationRows(this.specials(), this.page.shortLangCode, this.utility));
  readonly title = signal('');
  /** One tap at a time: its read mark, its subject and its page. */
  readonly sending = new OneWrite();
  /** Today, for the day of an activity. */
  readonly defaultDate = new Date();

  /**
   * Listed in the component's own `providers`, so each page instance has its own frame and load
   * state.
   */
  protected readonly frame = inject(ContentFrame);

  constructor(
    readonly page: KxPageService,
    private readonly api: ApiService,
    private readonly notify: KxNotifyService,
    private readonly push: PushClient,
    private readonly utility: UtilityService,
  ) {
    // Registers the icons under their dashed names, `notifications-outline` and
    // `notifications-off-outline`, by which `ion-icon` finds them.
    addIcons({ notificationsOutline, notificationsOffOutline });
  }

  ngOnInit(): void {
    const item = this.page.getData<MenuItem>(Config.Keys.item);
    this.title.set(item?.languageContent?.[this.page.shortLangCode]?.['title'] ?? '');
    // Neither call is awaited, so the stored content and the fresh list arrive independently of
    // each other.
    void this.frame.readStored();
    void this.frame.load.run(() => this.load());
  }

  iconLabel(icon: ReadIcon): string {
    const name: FixedTextName = icon === 'notifications-outline' ? 'Unread' : 'Read';
    return fixedText(name, this.page.shortLangCode);
  }

  /**
   * A tap that comes while an earlier one is still running is dropped, and its promise gives
   * undefined.
   */
  open(entry: NotificationEntry): Promise<void | undefined> {
    return this.sending.run(() => this.goDetail(entry));
  }

  /** Marks the entry read, without waiting for the mark, and opens its subject. */
  goDetail(entry: NotificationEntry): Promise<void> {
    this.markRead(entry);
    // `Number` lets a push type sent as text, such as '2', match as well; `switch` compares
    // strictly and would miss it. A type without a case ends after the read mark.
    switch (Number(entry.pushType)) {
      case PushType.campaign:
        return this.goCampaignDetail(entry.pushId);
      case PushType.activity:
        return this.goActivityDetail(entry.pushId);
      case PushType.notice:
        return this.goNoticeDetail(entry.pushId);
      default:
        return Promise.resolve();
    }
  }

  async goCampaignDetail(pushId: NotificationEntry['pushId']): Promise<void> {
    const answer = await this.subject<CampaignAnswer>(
      `${Config.Api.TilvoCampaigns_detail}/${pathSegment(pushId)}`,
    );
    // After a failure the guest stays on the list; `subject` has already logged it.
    if (answer) {
      const title = textsOf(recordIn<ContentRecord>(answer.campaign), this.page.shortLangCode)?.title ?? '';
      this.page.setData(Config.Keys.pageTitle, title);
      this.page.setData(Config.Keys.item, answer);
      this.page.go('campaign-detail', title);
    }
  }

  async goActivityDetail(pushId: NotificationEntry['pushId']): Promise<void> {
    const answer = await this.subject<ActivityAnswer>(
      `${Config.Api.TilvoActivitys_detail}/${pathSegment(pushId)}`,
    );
    if (answer) {
      const activity = recordIn<ContentRecord>(answer.activity);
      // The activity's own record serves only for the title. The page data is built from the whole
      // answer, with `pushId` written over an `id` the answer may carry. For pushId 4101 and the
      // start '07:00' it holds today at 07:00 and false in both flags.
      this.page.setData(
        Config.Keys.ActivityDetailPage,
        notifiedActivityRecord(answer, pushId ?? '', this.defaultDate),
      );
      this.page.go('activity-detail', textsOf(activity, this.page.shortLangCode)?.title ?? '');
    }
  }

  async goNoticeDetail(pushId: NotificationEntry['pushId']): Promise<void> {
    // Here the answer itself is the record, without a wrapping field as for campaigns and
    // activities.
    const notice = await this.subject<ContentRecord>(
      `${Config.Api.TilvoNotices_detail}/${pathSegment(pushId)}`,
    );
    if (notice) {
      this.page.setData(Config.Keys.item, notice);
      this.page.go('announcement-detail', textsOf(notice, this.page.shortLangCode)?.title ?? '');
    }
  }

  /**
   * Without a push client or a player id there is nothing to ask for: the list stays empty. False
   * when the answer is no list of notifications.
   */
  private async load(): Promise<boolean> {
    let playerId: string | null;
    // Only the device state is read inside this `try`, so a failed list request is not mistaken
    // for an absent push client.
    try {
      playerId = (await this.push.getDeviceState()).userId;
    } catch {
      console.debug('There is no push client to list the notifications.');
      return true;
    }
    if (!playerId) {
      return true;
    }
    await this.notify.show();
    let entries: NotificationEntry[] | null;
    // The indicator is hidden after a failed request too; the error itself goes on to the caller,
    // `frame.load`.
    try {
      entries = listIn<NotificationEntry>(
        await firstValueFrom(this.api.get(`${Config.Api.MobileNotificationLists}/${pathSegment(playerId)}`)),
      );
    } finally {
      this.notify.hide();
    }
    // Null means the answer was no list. An empty list passes this check and is set like any
    // other.
    if (entries === null) {
      return false;
    }
    this.specials.set(entries);
    return true;
  }

  /**
   * `firstValueFrom` subscribes, which is what sends the post. The `catch` keeps a failed mark
   * from becoming an unhandled rejection, as nobody awaits it.
   */
  private markRead(entry: NotificationEntry): void {
    firstValueFrom(this.api.post(`${Config.Api.MobileNotificationLists}/${pathSegment(entry.id)}`, {})).catch(
      () => console.error('A notification was not marked as read.'),
    );
  }

  /** The subject's answer as a record; null after a failure, which the guest is not told of. */
  private async subject<T extends object>(path: string): Promise<T | null> {
    let answer: T | null;
    try {
      answer = recordIn<T>(await firstValueFrom(this.api.get(path)));
    } catch {
      answer = null;
    }
    // A failed request and an answer that is no record both arrive here as null, so one check logs
    // both.
    if (answer === null) {
      console.error('The subject of a notification did not load.');
    }
    return answer;
  }
}
