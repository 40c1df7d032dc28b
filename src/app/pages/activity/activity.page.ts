/*
 * Loads the activities of one category for one day and keeps them as marked rows in signals for
 * the template. On start the day is taken from the server date, then the language, the title and
 * the frame settings are read before the first load; a day picked in the calendar goes through
 * that same load. A good answer passes through the nearest mark and then the disabled mark before
 * it settles on screen. The selected day and the day of the loaded rows are kept apart, so a
 * failed load can return to the earlier day.
 */
import { Component, computed, DestroyRef, inject, OnInit, signal, ViewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { calendarOutline, eyeOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { Config } from '../../app.const';
import { ContentFrame, textsOf } from '../../components/content-frame/content-frame';
import { ActivityDetailRecord } from '../../interfaces/ActivityDetailRecord';
import { MenuItem } from '../../interfaces/MenuItem';
import { ActivityService } from '../../services/activity/activity.service';
import { listIn, recordIn } from '../../services/answer-shape/answer-shape';
import { defaultForm, shownDay } from '../../services/calendar-day/calendar-day';
import { fixedText } from '../../services/fixed-texts/fixed-texts';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { ModalOpener } from '../../services/modal-opener/modal-opener.service';
import { pathSegment } from '../../services/path-segment/path-segment';
import { dayjs } from '../../services/utility/dayjs';
import { CalendarResult } from '../../services/pickers/calendar-result';
import {
  CALENDAR_TEXTS_KEY,
  CalendarTexts,
  CallendarModalPage,
} from '../callendar-modal/callendar-modal.page';
import {
  ActivityRow,
  categoryIdOf,
  markDisabled,
  markNearest,
  opensDetail,
  rowOpens,
} from './activity-rules';

/** The phone's day, as the menu writes it into the list's address. */
const phoneDay = (): string => dayjs().format('YYYY-MM-DD');

/**
 * The activities of one category on one day: the one nearest to the server's time is marked, the
 * ones that can no longer be joined are greyed out, and the guest may pick another day unless the
 * menu entry fixes it.
 */
@Component({
  selector: 'app-activity',
  templateUrl: './activity.page.html',
  styleUrls: ['./activity.page.scss'],
  providers: [ContentFrame],
  standalone: false,
})
export class ActivityPage implements OnInit {
  /**
   * Undefined as long as the view holds no list, hence the optional call in goDetail.
   */
  @ViewChild(IonList) private list?: IonList;

  /** True: the day is the server's and the guest cannot pick another. */
  readonly isCalender: boolean;
  /**
   * Empty until ngOnInit sets it; shownDay turns that empty text into undefined before formatting.
   */
  readonly selectedDate = signal('');
  readonly activityData = signal<ActivityRow[]>([]);
  readonly shortLangCode = signal(Config.Defaults.ShortLanguageCode);
  readonly title = signal('');
  readonly shownDay = computed(() => shownDay(this.selectedDate() || undefined));

  /**
   * Filled from each good answer and handed to the calendar modal through the storage; null before
   * the first one.
   */
  private pageLanguageContent: CalendarTexts | null = null;
  /** The selected day of the rows on screen. */
  private loadedDate = '';
  /**
   * The request in flight. A newer load or the end of the page unsubscribes it, so at most one
   * answer can write the rows.
   */
  private loading?: Subscription;

  /**
   * Provided by the component itself, so each page instance has its own frame and load state.
   */
  protected readonly frame = inject(ContentFrame);
  private readonly destroyRef = inject(DestroyRef);

  constructor(
    private readonly page: KxPageService,
    private readonly storage: KxStorageService,
    private readonly activities: ActivityService,
    private readonly notify: KxNotifyService,
    private readonly modals: ModalOpener,
    private readonly router: Router,
  ) {
    addIcons({ calendarOutline, eyeOutline });
    const entry = this.page.getData<MenuItem>(Config.PageNames.TilvoActivity);
    // Only an exact true fixes the day; a missing menu entry or missing settings leave the choice
    // to the guest.
    this.isCalender = entry?.isSettings?.isCalender === true;
    this.destroyRef.onDestroy(() => this.loading?.unsubscribe());
  }

  ngOnInit(): void {
    // Must come before enter(), which ends by loading whatever day is selected.
    this.selectedDate.set(defaultForm(this.page.mobileSettings?.sytemDate));
    void this.frame.readTextRoles();
    // A failure while the frame settings are read lands here, and the first load is then not
    // started.
    this.enter().catch(() => console.error('The activity list could not start.'));
  }

  get detailLabel(): string {
    return fixedText('ShowDetail', this.shortLangCode());
  }

  GetActivityData(day: string): void {
    void this.frame.load.run(() => this.loadDay(day));
  }

  /**
   * An empty list returns at once, so both marking steps work on at least one row. The nearest
   * mark comes first and its result is what the disabling step receives.
   */
  calcNearHour(rows: ActivityRow[]): void {
    if (rows.length === 0) {
      return;
    }
    this.calcDisabled(markNearest(rows, this.serverNow(), phoneDay()));
  }

  calcDisabled(rows: ActivityRow[]): void {
    this.activityData.set(markDisabled(rows, this.serverNow(), this.selectedDate(), phoneDay()));
    this.notify.hide();
  }

  /**
   * A status of exactly true stops the tap before anything moves; undefined lets it through.
   */
  async goDetail(row: ActivityRow, status: boolean | undefined): Promise<void> {
    if (status === true) {
      return;
    }
    await this.list?.closeSlidingItems();
    // A row with children leads to an activity address of its own, so no detail record is stored
    // and opensDetail is not asked.
    if (row.hasChild === true) {
      this.page.goWithoutTitle(`activity/${pathSegment(row.id)}/${dayjs().format('DD.MM.YYYY')}`);
      return;
    }
    if (!opensDetail(row, this.page.shortLangCode)) {
      return;
    }
    // A copy that carries the selected day along; the row in the signal stays as it is. It is
    // stored before the navigation so that it is in place when the detail page opens.
    const record: ActivityDetailRecord = { ...row, selectedDate: this.selectedDate() };
    this.page.setData(Config.Keys.ActivityDetailPage, record);
    this.page.go('activity-detail', textsOf(row, this.shortLangCode())?.title);
  }

  async openCalendarModal(): Promise<void> {
    // The modal gets its texts through the storage, so they are written before it is created.
    await this.storage.set(CALENDAR_TEXTS_KEY, this.pageLanguageContent);
    const modal = await this.modals.create({ component: CallendarModalPage });
    await modal.present();
    const { data } = await modal.onDidDismiss<CalendarResult>();
    // A modal closed without a date leaves the day and the rows alone.
    if (data?.date) {
      this.onCurrentDateChanged(data.date);
    }
  }

  onCurrentDateChanged(day: string): void {
    // Set before the load because calcDisabled compares the rows with the selected day; loadDay
    // puts it back if the load fails.
    this.selectedDate.set(day);
    this.GetActivityData(day);
  }

  opens(row: ActivityRow): boolean {
    return rowOpens(row, this.page.shortLangCode);
  }

  titleOf(row: ActivityRow): string {
    return textsOf(row, this.shortLangCode())?.title ?? '';
  }

  /**
   * String() makes text of a titleInfo of another type; a missing one gives an empty text.
   */
  titleInfoOf(row: ActivityRow): string {
    return String(textsOf(row, this.shortLangCode())?.titleInfo ?? '');
  }

  private async enter(): Promise<void> {
    // An unreadable storage counts as no stored language, and the default code stays.
    const code = await this.storage.get<string>(Config.Keys.languageCode).catch(() => null);
    if (typeof code === 'string' && code) {
      // Keeps the part before the hyphen: "en-US" becomes "en".
      this.shortLangCode.set(code.split('-')[0]);
    }
    const item = this.page.getData<MenuItem>(Config.Keys.item);
    // Read after the language code is set, since the title is looked up by it.
    this.title.set(item?.languageContent?.[this.shortLangCode()]?.['title'] ?? '');
    await this.frame.readTopLogo();
    await this.frame.readAlignment();
    this.GetActivityData(this.selectedDate());
  }

  /**
   * Resolves false when the day did not load and no rows are on screen; after a failed pick the rows
   * of the day before stay, and the day shown returns to theirs.
   */
  private loadDay(day: string): Promise<boolean> {
    const category = categoryIdOf(this.router.url);
    // Without a category in the address nothing is requested, and the result is true so that this
    // does not count as a failed load.
    if (category === null) {
      return Promise.resolve(true);
    }
    // Drops the answer still on its way, which could otherwise arrive late and put another day's
    // rows under the new date.
    this.loading?.unsubscribe();
    return new Promise((resolve) => {
      // Shared by a request error and an answer without a list. With the rows of the 5th on screen
      // and a failed pick of the 6th, the selected day returns to the 5th and the result is true;
      // on a failed first load loadedDate is empty and the result is false.
      const notLoaded = () => {
        this.notify.hide();
        if (this.loadedDate) {
          this.selectedDate.set(this.loadedDate);
        }
        resolve(this.loadedDate !== '');
      };
      this.loading = this.activities.GetActivity(category, shownDay(day)).subscribe({
        next: (answer) => {
          const rows = listIn<ActivityRow>(answer, 'activities');
          if (rows === null) {
            notLoaded();
            return;
          }
          this.notify.hide();
          this.pageLanguageContent =
            recordIn<{ pageLanguageContent?: CalendarTexts }>(answer)?.pageLanguageContent ?? null;
          this.loadedDate = day;
          // Needed for a day without activities: calcNearHour returns early on an empty list, so
          // this line is what clears the rows of the day before.
          this.activityData.set(rows);
          this.calcNearHour(rows);
          resolve(true);
        },
        error: notLoaded,
      });
    });
  }

  /**
   * Parsed from the settings at each call; when they hold no date, day.js takes the phone's
   * present moment.
   */
  private serverNow() {
    return dayjs(this.page.mobileSettings?.sytemDate);
  }
}
