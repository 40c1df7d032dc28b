import { Component, OnInit, computed, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { calendarOutline, chevronForward } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';

import { Config } from '../../app.const';
import { ContentFrame } from '../../components/content-frame/content-frame';
import { TitleAreaService } from '../../components/title-row/title-area.service';
import { AlacarteRecord } from '../../interfaces/AlacarteRecord';
import { PageTextContent } from '../../interfaces/PageTexts';
import { MenuItem } from '../../interfaces/MenuItem';
import { ReservationDate } from '../../interfaces/ReservationDate';
import { ApiService } from '../../services/api/api.service';
import { listIn, recordIn } from '../../services/answer-shape/answer-shape';
import { FontSettings } from '../../services/hotel-settings/hotel-settings';
import { KxNotifyService } from '../../services/KxNotify/kx-notify.service';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { underTabBar } from '../../services/tab-bar/tab-bar';
import { TableBookingLabel } from '../../services/table-booking/table-booking-texts';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { firstWeekday, reservationDates, weekdayOf } from './day-strip';
import { pathSegment } from '../../services/path-segment/path-segment';

/** The answer of `TilvoAlaCartes/{list}/{weekday}`. */
export interface AlacarteDayAnswer {
  alaCartes?: AlacarteRecord[] | null;
  pageLanguageContent?: PageTextContent<TableBookingLabel>;
}

/**
 * The entry to table booking: a strip of the bookable days and the restaurants, pavilions or
 * gazebos of the menu entry listed for the chosen day's weekday.
 */
@Component({
  selector: 'app-alacarte-pavilion',
  templateUrl: './alacarte-pavilion.page.html',
  styleUrls: ['./alacarte-pavilion.page.scss'],
  providers: [ContentFrame],
  standalone: false,
})
export class AlacartePavilionPage implements OnInit {
  readonly ownTitleRow = signal<boolean | undefined>(undefined);
  readonly fonts = signal<Partial<FontSettings>>({});
  readonly reservationDates = signal<ReservationDate[]>([]);
  readonly sDateIndex = signal(0);
  /** The places of the last answer; undefined before it and after an answer without a list. */
  readonly data = signal<AlacarteRecord[] | undefined>(undefined);
  readonly pageLanguageContent = signal<PageTextContent<TableBookingLabel>>({});
  readonly makeReservationText = computed(
    () => this.pageLanguageContent()[this.pages.shortLangCode]?.['MakeReservation'] ?? '',
  );
  /** True while the list of the marked day has not arrived. */
  readonly pending = signal(false);

  menuEntry: MenuItem = {};
  day = 0;
  /** Numbers the list requests, so that only the answer of the newest is drawn. */
  private lastRequest = 0;

  constructor(
    private readonly pages: KxPageService,
    private readonly storage: KxStorageService,
    private readonly api: ApiService,
    private readonly notify: KxNotifyService,
    private readonly titleArea: TitleAreaService,
    private readonly frame: ContentFrame,
  ) {
    addIcons({ calendarOutline, chevronForward });
  }

  get title(): string {
    return this.menuEntry.languageContent?.[this.pages.shortLangCode]?.['title'] ?? '';
  }

  readonly keepsTabBarRoom = underTabBar;

  async ngOnInit(): Promise<void> {
    this.menuEntry = this.pages.getData<MenuItem>(Config.Keys.item) ?? {};
    void this.titleArea.ownTitleRow().then((own) => this.ownTitleRow.set(own));
    const settings = this.pages.mobileSettings;
    const nextDay = settings?.alacarteSetting?.alacarteNextDay === true;
    this.reservationDates.set(
      reservationDates(settings?.sytemDate, nextDay, Number(settings?.alacarteSetting?.alacarteDay)),
    );
    this.day = firstWeekday(settings?.sytemDate, nextDay);
    void this.loadList();
    const fonts = await this.storage.get<FontSettings>(Config.Keys.fontSettings).catch(() => null);
    this.fonts.set(fonts ?? {});
  }

  text(record: AlacarteRecord, field: 'title' | 'titleInfo'): string {
    return record.languageContent?.[this.pages.shortLangCode]?.[field] ?? '';
  }

  /** A tap on a card; the marker moves at once, the list with the answer. */
  chooseDay(index: number): void {
    const card = this.reservationDates()[index];
    if (!card) {
      return;
    }
    this.sDateIndex.set(index);
    this.day = weekdayOf(card.date);
    void this.loadList();
  }

  /** Opens the place for the marked day; nothing while that day's list is on its way. */
  openPlace(record: AlacarteRecord): void {
    const card = this.reservationDates()[this.sDateIndex()];
    if (this.pending() || !card) {
      return;
    }
    const place: AlacarteRecord = { ...record, reservationDate: card.date };
    this.pages.setData(Config.Keys.item, place);
    this.pages.setData(Config.Keys.reservationType, this.menuEntry.mobilePage);
    this.pages.setData(Config.Keys.pageLanguageContent, this.pageLanguageContent());
    this.pages.go('alacarte-pavilion-detail', this.text(record, 'title'));
  }

  private loadList(): Promise<void> {
    return this.frame.load.run(() => this.loadPlaces());
  }

  /** False when the list did not come and no places are on screen. */
  private async loadPlaces(): Promise<boolean> {
    const request = ++this.lastRequest;
    const path = `${Config.Api.TilvoAlaCartes}/${pathSegment(this.menuEntry.parametrId)}/${pathSegment(this.day)}`;
    this.pending.set(true);
    await this.notify.show();
    this.notify.hide();
    let answer: AlacarteDayAnswer | null;
    try {
      answer = recordIn<AlacarteDayAnswer>(await firstValueFrom(this.api.get<unknown>(path)));
      if (answer === null || (answer.alaCartes != null && listIn(answer.alaCartes) === null)) {
        throw new Error('not a restaurant list');
      }
    } catch {
      if (request === this.lastRequest) {
        this.pending.set(false);
      }
      return this.data() !== undefined;
    }
    if (request !== this.lastRequest) {
      return true;
    }
    this.pending.set(false);
    this.data.set(answer.alaCartes ?? undefined);
    this.pageLanguageContent.set(answer.pageLanguageContent ?? {});
    return true;
  }
}
