import { Injectable } from '@angular/core';

import { KxStorageService } from '../KxStorage/kx-storage.service';
import { ModalOpener } from '../modal-opener/modal-opener.service';
import { dayjs } from '../utility/dayjs';

const DAY_OF_USE = 'YYYY-MM-DDTHH:mm:ss';
const HOUR_MODAL_DATA_KEY = 'hour_modal_current_data';
const HOUR_CHANGE_DONE = 'hour-change-done';

/**
 * Opens the day and hour pickers for the ordering pages. Each answer is undefined when the guest
 * closed the picker without choosing (the backdrop, the back gesture), so the caller keeps its value.
 */
@Injectable({ providedIn: 'root' })
export class PickersService {
  constructor(
    private readonly modals: ModalOpener,
    private readonly storage: KxStorageService,
  ) {}

  /** The day of use picked with the month-arrow calendar, as "YYYY-MM-DDTHH:mm:ss". */
  async pickDayOfUse(): Promise<string | undefined> {
    const { Callendar2ModalPage } = await import('../../pages/callendar2-modal/callendar2-modal.page');
    const modal = await this.modals.create({
      component: Callendar2ModalPage,
      cssClass: 'special-random-calender-modal',
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<{ date?: string }>();
    return data?.date ? dayjs(data.date).format(DAY_OF_USE) : undefined;
  }

  /** The time of day, "HH:mm", picked for the given day of use; the picker's button reads `ok`. */
  async pickHour(dayOfUse: string, ok: string): Promise<string | undefined> {
    await this.storage.set(HOUR_MODAL_DATA_KEY, { selected_date: dayOfUse, ok });
    const { HourModalPage } = await import('../../pages/hour-modal/hour-modal.page');
    const modal = await this.modals.create({
      component: HourModalPage,
      cssClass: 'special-random-hour-modal',
    });
    await modal.present();
    const { data, role } = await modal.onDidDismiss<string>();
    return role === HOUR_CHANGE_DONE && typeof data === 'string' ? data : undefined;
  }
}
