/*
 * Lets a guest try several days before returning one. The start-up time sets the first shown day
 * and the lower limit; each pick then replaces selectedDate and the two signals that display it.
 * Closing passes the last pick to the opener through ModalOpener. The button label comes
 * separately from storage and may arrive after the first drawing.
 */
import { Component, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { PageTextContent } from '../../interfaces/PageTexts';
import { defaultForm, pickerDay, shownDay, weekdayName } from '../../services/calendar-day/calendar-day';
import { fixedText } from '../../services/fixed-texts/fixed-texts';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { ModalOpener } from '../../services/modal-opener/modal-opener.service';
import { underTabBar } from '../../services/tab-bar/tab-bar';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { CalendarResult, pickedValue } from '../../services/pickers/calendar-result';

/**
 * The opener stores its texts under this key beforehand; without them the list label is empty.
 */
export const CALENDAR_TEXTS_KEY = 'callendar-lang-data';

/** The labels of the activity list's texts that the day picker reads. */
export type CalendarLabel = 'List';
export type CalendarTexts = PageTextContent<CalendarLabel>;

/** A day picker that stays open for several picks; its close mark and list button return the last. */
@Component({
  selector: 'app-callendar-modal',
  templateUrl: './callendar-modal.page.html',
  styleUrls: ['./callendar-modal.page.scss'],
  standalone: false,
})
export class CallendarModalPage implements OnInit {
  readonly thisDate = signal('');
  readonly weekDay = signal('');
  readonly pageLangContent = signal<CalendarTexts | null>(null);
  /** The picker's value and earliest day: the server's start-up time. */
  readonly calendar = { currentDate: '', earliestDay: '' };
  /**
   * Stays undefined until the first pick, which is how closeModal knows that none was made.
   */
  selectedDate?: string;

  constructor(
    readonly page: KxPageService,
    private readonly storage: KxStorageService,
    private readonly modals: ModalOpener,
  ) {
    addIcons({ close });
  }

  ngOnInit(): void {
    const start = this.page.mobileSettings?.sytemDate;
    this.calendar.currentDate = defaultForm(start);
    // Derived from the line above, so the order matters: 2027-01-31T09:15:07 gives 2027-01-31.
    this.calendar.earliestDay = pickerDay(this.calendar.currentDate);
    this.showDay(this.calendar.currentDate);
    // Not awaited, so the picker is usable at once. A failed read leaves the signal null and the
    // label empty.
    this.storage
      .get<CalendarTexts>(CALENDAR_TEXTS_KEY)
      .then((texts) => this.pageLangContent.set(texts))
      .catch(() => undefined);
  }

  get listLabel(): string {
    return this.pageLangContent()?.[this.page.shortLangCode]?.['List'] ?? '';
  }

  get closeLabel(): string {
    return fixedText('Close', this.page.shortLangCode);
  }

  onCurrentDateChanged(event: Event): void {
    const value = pickedValue(event);
    // An event without a value is ignored and the earlier pick is kept.
    if (value) {
      this.selectedDate = value;
      this.showDay(value);
    }
  }

  /**
   * Returns the pick just as the picker reported it, or the device's current time when nothing was
   * picked, even though the start-up day is what was shown.
   */
  closeModal(): Promise<boolean> {
    const result: CalendarResult = { date: this.selectedDate ?? defaultForm(undefined) };
    return this.modals.dismiss(result);
  }

  readonly keepsTabBarRoom = underTabBar;

  private showDay(date: string): void {
    this.thisDate.set(shownDay(date));
    this.weekDay.set(weekdayName(date, this.page.shortLangCode));
  }
}
