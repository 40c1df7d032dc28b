import { Component } from '@angular/core';

import { ShellState } from '../../shell-state.service';
import { ShellScreenService } from '../shell-screen.service';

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
}
