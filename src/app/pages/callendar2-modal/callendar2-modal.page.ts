/*
 * Shows one day at a time, starting from the start-up time, and passes the guest's choice to the
 * opener through ModalOpener. Start-up and the arrows go through show, which keeps the three
 * signals on the same day; a pick updates only the shown text, since the picker closes right after
 * it.
 */
import { Component, OnInit, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';

import { defaultForm, monthStep, pickerDay, shownDay } from '../../services/calendar-day/calendar-day';
import { fixedText } from '../../services/fixed-texts/fixed-texts';
import { KxPageService } from '../../services/kxPage/kx-page.service';
import { ModalOpener } from '../../services/modal-opener/modal-opener.service';
import { underTabBar } from '../../services/tab-bar/tab-bar';
import { CalendarResult, pickedValue } from '../../services/pickers/calendar-result';

/**
 * A day picker with month arrows that closes on the guest's first pick. The picker reports only
 * the guest's own picks, so the arrows' value changes never close it.
 */
@Component({
  selector: 'app-callendar2-modal',
  templateUrl: './callendar2-modal.page.html',
  styleUrls: ['./callendar2-modal.page.scss'],
  standalone: false,
})
export class Callendar2ModalPage implements OnInit {
  readonly thisDate = signal('');
  /** The picker's value; its day is also the earliest selectable day. */
  readonly currentDate = signal('');
  /**
   * Moves with the arrows: after a step to 28 February, earlier days can be reached only by
   * stepping back.
   */
  readonly earliestDay = signal('');
  selectedDate?: string;
  /**
   * The lower limit for month steps, filled in ngOnInit before an arrow can be tapped.
   */
  private startUp = '';

  constructor(
    readonly page: KxPageService,
    private readonly modals: ModalOpener,
  ) {
    addIcons({ chevronBack, chevronForward });
  }

  ngOnInit(): void {
    this.startUp = defaultForm(this.page.mobileSettings?.sytemDate);
    this.show(this.startUp);
  }

  label(name: 'PreviousMonth' | 'NextMonth'): string {
    return fixedText(name, this.page.shortLangCode);
  }

  onCurrentDateChanged(event: Event): void {
    const value = pickedValue(event);
    if (value) {
      // Has to be set before closeModal, which reads it for the result.
      this.selectedDate = value;
      this.thisDate.set(shownDay(value));
      void this.closeModal();
    }
  }

  goForward(): void {
    this.step(1);
  }

  goBack(): void {
    this.step(-1);
  }

  closeModal(): Promise<boolean> {
    const result: CalendarResult = { date: this.selectedDate ?? defaultForm(undefined) };
    return this.modals.dismiss(result);
  }

  readonly keepsTabBarRoom = underTabBar;

  private step(months: 1 | -1): void {
    // Counts from the selected day, or from the current time when there is none. From 31 January
    // one step forward gives 28 February; from 20 February one step back would pass a start-up day
    // of 31 January and gives that day instead.
    const value = monthStep(this.selectedDate ?? defaultForm(undefined), months, this.startUp);
    // The reached day counts as selected, so the next step starts from it and closing without a
    // pick returns it.
    this.selectedDate = value;
    this.show(value);
  }

  private show(value: string): void {
    this.currentDate.set(value);
    this.earliestDay.set(pickerDay(value));
    this.thisDate.set(shownDay(value));
  }
}
