import { Component, OnInit, signal } from '@angular/core';

import { defaultForm, shownDay } from '../../services/calendar-day/calendar-day';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { ModalOpener } from '../../services/modal-opener/modal-opener.service';
import { dayjs } from '../../services/utility/dayjs';
import { pickedValue } from '../../services/pickers/calendar-result';

export const HOUR_MODAL_DATA_KEY = 'hour_modal_current_data';
export const HOUR_CHANGE_DONE = 'hour-change-done';

/** What a caller stores before it opens the hour picker. */
export interface HourModalData {
  /** The caller's day of use, "YYYY-MM-DDTHH:mm:ss". */
  selected_date: string;
  /** The caller's `Ok` text in the guest's language. */
  ok: string;
}

/** A time picker with one confirm button, dismissed with "HH:mm" and the role "hour-change-done". */
@Component({
  selector: 'app-hour-modal',
  templateUrl: './hour-modal.page.html',
  styleUrls: ['./hour-modal.page.scss'],
  standalone: false,
})
export class HourModalPage implements OnInit {
  /** The device's clock when the modal was made; no earlier time can be picked on that day. */
  readonly exactTime = defaultForm(undefined);
  readonly todayDate = shownDay(this.exactTime);
  selectedHour = dayjs(this.exactTime).format('HH:mm');
  readonly CurrentDate = signal<string | undefined>(undefined);
  readonly ok = signal('Ok');
  readonly isToday = signal(true);
  /** One day back, so that every time of a later day can be picked. */
  readonly _min = signal(dayjs(this.exactTime).subtract(1, 'day').format('YYYY-MM-DDTHH:mm:ss'));

  constructor(
    private readonly storage: KxStorageService,
    private readonly modals: ModalOpener,
  ) {}

  ngOnInit(): void {
    this.storage
      .get<HourModalData>(HOUR_MODAL_DATA_KEY)
      .then((data) => {
        if (!data) {
          return;
        }
        this.CurrentDate.set(data.selected_date);
        this.ok.set(data.ok);
        this.isToday.set(shownDay(data.selected_date) === this.todayDate);
        if (this.isToday()) {
          this._min.set(dayjs(this.exactTime).format('YYYY-MM-DDTHH:mm:ss'));
        }
      })
      .catch(() => undefined);
  }

  hourChanged(event: Event): void {
    const value = pickedValue(event);
    if (value) {
      this.selectedHour = dayjs(value).format('HH:mm');
    }
  }

  done(): Promise<boolean> {
    return this.modals.dismiss(this.selectedHour, HOUR_CHANGE_DONE);
  }
}
