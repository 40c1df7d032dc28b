import { Injectable } from '@angular/core';

import { Config } from '../../app.const';
import { ActiveHotel } from '../../interfaces/ActiveHotel';
import { KxEventService } from '../KxEvent/kx-event.service';
import { KxStorageService } from '../KxStorage/kx-storage.service';

/** The guest's choice of a hotel, from the hotel list or by the hotel's code. */
@Injectable({ providedIn: 'root' })
export class HotelChoiceService {
  constructor(
    private readonly storage: KxStorageService,
    private readonly events: KxEventService,
  ) {}

  /**
   * Stores the hotel and the choice, each write after the one before, then announces the hotel,
   * which starts the start-up for it. False when a write failed: then nothing is announced.
   */
  async choose(hotel: ActiveHotel): Promise<boolean> {
    try {
      await this.storage.set(Config.Keys.ActiveHotel, hotel);
      await this.storage.set(Config.Keys.ActiveHotelSelected, true);
      await this.storage.set(Config.Keys.ActiveHotelSelectAfter, true);
    } catch {
      console.error('The chosen hotel could not be stored.');
      return false;
    }
    this.events.publish(Config.Keys.ActiveHotel_Refresh, hotel);
    return true;
  }
}
