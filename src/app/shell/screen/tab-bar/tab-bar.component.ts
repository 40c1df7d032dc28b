import { Component } from '@angular/core';

import { MenuItem } from '../../../interfaces/MenuItem';
import { ShellState } from '../../shell-state.service';
import { ShellScreenService } from '../shell-screen.service';

/** Index of the settings entry that the centre button repeats. */
const CENTRE_ENTRY = 2;

/** The bottom tab bar of the settings entries, with a raised centre button. */
@Component({
  selector: 'app-tab-bar',
  templateUrl: './tab-bar.component.html',
  styleUrls: ['./tab-bar.component.scss'],
  standalone: false,
})
export class TabBarComponent {
  constructor(
    readonly state: ShellState,
    readonly screen: ShellScreenService,
  ) {}

  readonly centreIndex = CENTRE_ENTRY;

  get shown(): boolean {
    return this.state.MenuList.settingMenu.length > 0 && !this.state.menuOpened && this.state.tabVisible;
  }

  get centre(): MenuItem | undefined {
    return this.state.MenuList.settingMenu[CENTRE_ENTRY];
  }
}
