import { Component } from '@angular/core';

import { ShellState } from '../../shell-state.service';
import { ShellScreenService } from '../shell-screen.service';

/** The home page's live-support or WhatsApp button, at the end edge above the tab bar. */
@Component({
  selector: 'app-floating-buttons',
  templateUrl: './floating-buttons.component.html',
  styleUrls: ['./floating-buttons.component.scss'],
  standalone: false,
})
export class FloatingButtonsComponent {
  constructor(
    readonly state: ShellState,
    readonly screen: ShellScreenService,
  ) {}

  /** Above the tab bar while it may show, else near the foot; both above the safe area. */
  get bottom(): string {
    const offset = this.state.tabVisible && !this.state.menuOpened ? 90 : 10;
    return `calc(${offset}px + var(--ion-safe-area-bottom, 0px))`;
  }

  get showWhatsApp(): boolean {
    return !this.state.liveSupportVisible && this.state.whatsappNumber !== null;
  }
}
