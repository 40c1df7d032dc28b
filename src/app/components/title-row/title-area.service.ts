import { Injectable } from '@angular/core';

import { Config } from '../../app.const';
import { GlobalAlignment } from '../../services/hotel-settings/hotel-settings';
import { KxStorageService } from '../../services/KxStorage/kx-storage.service';
import { MarginHeaderService } from '../../services/margin-header/margin-header.service';

/** Which title area a page shows: the page header, or its own title row. */
@Injectable({ providedIn: 'root' })
export class TitleAreaService {
  constructor(
    private readonly storage: KxStorageService,
    private readonly margin: MarginHeaderService,
  ) {}

  /**
   * True when the hotel's pages draw their own title row; the row's margin follows once known,
   * unless the page does without the margin fix.
   */
  async ownTitleRow(fixMargin = true): Promise<boolean> {
    const alignment = await this.storage.get<GlobalAlignment>(Config.Keys.globalAlingment).catch(() => null);
    if (fixMargin) {
      this.margin.setMargin();
    }
    return alignment?.pageTitleAling === true;
  }
}
