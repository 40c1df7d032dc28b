/*
 * Loads one activity, shows its remaining places and posts the guest's order to join it. The
 * opener's page data goes into the record signal first, since the load takes the activity's id and
 * the attendance day from it. The load then fills the texts, the attendance time and the opening,
 * and sets the activity last. Joining reads all of these, passes the order window and the sign-in
 * check, and ends either in a confirmation that leads back or in a refusal that keeps the page
 * open.
 */
import { Component, computed, DestroyRef, ElementRef, inject, OnInit, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { ContentFrame, linkButtonOf } from '../../components/content-frame/content-frame';
import { ActivityDetailRecord } from '../../interfaces/ActivityDetailRecord';
import { PageTextContent, PageTexts } from '../../interfaces/PageTexts';
import { ActivityService } from '../../services/activity/activity.service';
import { recordIn } from '../../services/answer-shape/answer-shape';
import { KxEventService } from '../../services/KxEvent/kx-event.service';
import { okText } from '../../services/fixed-texts/fixed-texts';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { GuestRecord } from '../../services/kxPage/page-state.models';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { OneWrite } from '../../services/one-write/one-write';
import { OrderPostService } from '../../services/order-post/order-post.service';
import { OrderWindowService } from '../../services/order-window/order-window.service';
import {
  ActivityDetail,
  ActivityDetailAnswer,
  ActivityDetailLabel,
  activityOrder,
  attendanceDay,
  attendanceTime,
  joinDisabled,
  JoinOpening,
  joinOpening,
  remainingCount,
} from './activity-join';

/** One activity with its places and the Join button; a signed-in guest joins it within the order window. */
@Component({
  selector: 'app-activity-detail',
  templateUrl: './activity-detail.page.html',
  styleUrls: ['./activity-detail.page.scss'],
  providers: [ContentFrame],
  standalone: false,
})
export class ActivityDetailPage implements OnInit {
  /** The page data the opener left: a list row, a notice's activity or a push notice. */
  readonly record = signal<ActivityDetailRecord>({});
  /**
   * Null until a load succeeds, and join() does nothing while it is null.
   */
  readonly activity = signal<ActivityDetail | null>(null);
  readonly pageTexts = signal<PageTextContent<ActivityDetailLabel> | null>(null);
  readonly title = signal('');
  /**
   * With a limit of 15 and 6 participants this is 9; it is 0 as long as no activity is loaded.
   */
  readonly remaining = computed(() => remainingCount(this.activity()));
  readonly sending = new OneWrite();

  /**
   * Starts null, then takes the stored guest or the one a refresh event brings; join() has
   * fallbacks for a null.
   */
  private guest: GuestRecord | null = null;
  /**
   * Parsed once in load(), so that buttonActive() has only numbers to compare at each drawing.
   */
  private opening: JoinOpening = null;
  /**
   * Null when the day or the start time could not be read; join() then refuses without posting.
   */
  private useDate: string | null = null;

  protected readonly frame = inject(ContentFrame);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  constructor(
    readonly page: KxPageService,
    private readonly storage: KxStorageService,
    private readonly events: KxEventService,
    private readonly activities: ActivityService,
    private readonly notify: KxNotifyService,
    private readonly orders: OrderPostService,
    private readonly orderWindow: OrderWindowService,
    destroyRef: DestroyRef,
  ) {
    // A failed read is swallowed on purpose: the guest stays as it was and join() can still use
    // the page service's userData.
    this.storage
      .get<GuestRecord>(Config.Keys.userData)
      .then((guest) => (this.guest = guest))
      .catch(() => undefined);
    void this.frame.readStored();
    const guests = this.events.subscribe(Config.Keys.userData_refresh, (guest) => {
      this.guest = guest;
    });
    // Without this the event service would go on calling into a destroyed page.
    destroyRef.onDestroy(() => guests.unsubscribe());
  }

  ngOnInit(): void {
    // Must come before the load, which reads the id and selectedDate from the record.
    this.record.set(this.page.getData<ActivityDetailRecord>(Config.Keys.ActivityDetailPage) ?? {});
    void this.frame.load.run(() => this.load());
  }

  get texts(): PageTexts<ActivityDetailLabel> | undefined {
    return this.pageTexts()?.[this.page.shortLangCode];
  }

  get activityTitle(): string {
    return this.activity()?.languageContent?.[this.page.shortLangCode]?.title ?? '';
  }

  get description(): string | null {
    return this.activity()?.languageContent?.[this.page.shortLangCode]?.description ?? null;
  }

  get hasLink(): boolean {
    return linkButtonOf(this.record(), this.page.shortLangCode) !== undefined;
  }

  /** Worked out at every drawing, without parsing a date: a start reached meanwhile enables it. */
  buttonActive(): boolean {
    // True means disabled: this is the result of joinDisabled as it stands, so the template must
    // not read it as "can be pressed".
    return joinDisabled(this.record(), this.remaining(), this.opening, new Date());
  }

  /**
   * Only a count of exactly 0 gives danger, which includes the time before the activity is loaded.
   */
  getBadgeColor(): 'danger' | 'success' {
    return this.remaining() === 0 ? 'danger' : 'success';
  }

  createReserv(): Promise<void | undefined> {
    return this.sending.run(() => this.join());
  }

  share(): Promise<void> {
    return this.frame.share(this.activity());
  }

  ImageView(url: string | null | undefined): void {
    this.frame.viewPhoto(url);
  }

  goDetail(): void {
    this.frame.openLink(this.record());
  }

  /** False when the activity did not come; the indicator ends either way. */
  private async load(): Promise<boolean> {
    // Ends an indicator that may still be up before this load shows its own.
    this.notify.hide();
    await this.notify.show();
    let activity: ActivityDetail | null;
    let answer: ActivityDetailAnswer | null;
    // There is no catch: a failed request ends the indicator and then rejects to the frame's load,
    // leaving the signals untouched.
    try {
      answer = recordIn<ActivityDetailAnswer>(
        await firstValueFrom(this.activities.GetActivityDetail(this.record().id ?? '')),
      );
      activity = recordIn<ActivityDetail>(answer?.activity);
    } finally {
      this.notify.hide();
    }
    if (activity === null) {
      return false;
    }
    // Read from the local answer, because the activityTitle getter would still look at the signal,
    // which is set further down.
    const title = activity?.languageContent?.[this.page.shortLangCode]?.title ?? '';
    this.events.publish(Config.Keys.pageTitle, { title, page: this.host });
    this.pageTexts.set(recordIn<PageTextContent<ActivityDetailLabel>>(answer?.pageLanguageContent));
    this.title.set(title);
    this.frame.setMargin();
    // For example, a selectedDate of 2027-03-01T07:30:00+03:00 gives the day 2027-03-01, and a
    // startTime of 08:00:00 makes it 2027-03-01T08:00:00 with the phone's offset. The time within
    // selectedDate plays no part.
    this.useDate = attendanceTime(
      attendanceDay(this.record().selectedDate, this.page.mobileSettings?.sytemDate),
      activity?.startTime,
    );
    this.opening = joinOpening(activity.startDate);
    // Set last, so whoever sees an activity also finds the texts, the attendance time and the
    // opening in place.
    this.activity.set(activity);
    return true;
  }

  private async join(): Promise<void> {
    const activity = this.activity();
    // The order matters: the window is asked before the sign-in, and a closed window means the
    // sign-in is not asked at all.
    if (!activity || !this.orderWindow.admits(this.pageTexts()) || !this.page.isSignIn()) {
      return;
    }
    const code = this.page.shortLangCode;
    // The guest held by the page comes first, then the page service's; with neither, the order
    // goes out without guest fields.
    const guest = this.guest ?? this.page.userData ?? {};
    if (this.useDate === null) {
      await this.refused(null);
      return;
    }
    // Only the post lies inside the try, so a failure while showing the confirmation is not
    // reported as a refused order.
    try {
      // The request takes the full language code, such as tr-TR, while the order picks its title
      // by the short one, tr.
      await firstValueFrom(
        this.activities.JoinActivity(this.page.langCode, activityOrder(guest, activity, this.useDate, code)),
      );
    } catch (failure) {
      await this.refused(failure);
      return;
    }
    // Going back hangs on the alert's button, so the guest sees the confirmation before the page
    // closes.
    await this.notify.confirm2('', this.texts?.['Successful'] ?? '', okText(this.texts, code), () => {
      this.notify.hide();
      this.page.goBack();
    });
  }

  /** The platform's reason, the app's words for a lost answer, or that nothing was ordered; the page stays. */
  private refused(failure: unknown): Promise<void> {
    this.notify.hide();
    return this.orders.refused(failure, this.texts, this.page.shortLangCode);
  }
}
