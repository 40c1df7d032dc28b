import { Component, ElementRef, OnInit, inject } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';

import { LanguageContentPipe } from '../../../pipes/language-content.pipe';

import { ShellState } from '../../shell-state.service';
import { ShellScreenService } from '../shell-screen.service';
import { MenuGroupsComponent } from './menu-groups/menu-groups.component';
import { ClosableMenu, MenuCloser } from './menu-closer';
import { wrapTab } from './tab-wrap';

/**
 * The side menu: the hotel's logo, the settings row, the menu groups, social links and the foot line.
 * The groups, with the Ionic items they are drawn with, load at the menu's first opening.
 */
@Component({
  selector: 'app-side-menu',
  templateUrl: './side-menu.component.html',
  styleUrls: ['./side-menu.component.scss'],
  imports: [IonBadge, IonIcon, LanguageContentPipe, MenuGroupsComponent],
})
export class SideMenuComponent implements OnInit {
  readonly state = inject(ShellState);
  readonly screen = inject(ShellScreenService);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);
  private closer: MenuCloser | null = null;

  ngOnInit(): void {
    const menu = this.host.nativeElement.closest<HTMLElement & ClosableMenu>('ion-menu');
    this.closer = menu && new MenuCloser(menu);
    menu?.addEventListener('keydown', (event) => wrapTab(menu, event));
  }

  /** Every entry's tap closes the menu around it. */
  closeMenu(): void {
    this.closer?.close().catch(() => console.error('The side menu did not close.'));
  }
}
