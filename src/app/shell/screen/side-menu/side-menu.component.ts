import { Component } from '@angular/core';

import { MenuItem } from '../../../interfaces/MenuItem';
import { ShellState } from '../../shell-state.service';
import { ShellScreenService } from '../shell-screen.service';

/** Page name of the guest's notification list, whose entries carry the unread badge. */
export const NOTIFICATION_LIST_PAGE = 'TilvoSpecial';

/** The side menu: the hotel's logo, the settings row, the menu groups, social links and the foot line. */
@Component({
  selector: 'app-side-menu',
  templateUrl: './side-menu.component.html',
  styleUrls: ['./side-menu.component.scss'],
  standalone: false,
})
export class SideMenuComponent {
  constructor(
    readonly state: ShellState,
    readonly screen: ShellScreenService,
  ) {}

  badgeFor(item: MenuItem): number | null {
    const count = this.state.unReadNotificationCount;
    return item.mobilePage === NOTIFICATION_LIST_PAGE && count > 0 ? count : null;
  }
}
