import { Component, inject, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { LanguageContentPipe } from '../../../../pipes/language-content.pipe';
import { ShellState } from '../../../shell-state.service';
import { ShellScreenService } from '../../shell-screen.service';

/** The side menu's groups of entries, in a scrolling area of their own. */
@Component({
  selector: 'app-menu-groups',
  templateUrl: './menu-groups.component.html',
  styleUrls: ['./menu-groups.component.scss'],
  imports: [IonContent, IonIcon, IonItem, IonLabel, IonList, LanguageContentPipe],
})
export class MenuGroupsComponent {
  readonly state = inject(ShellState);
  readonly screen = inject(ShellScreenService);
  /** An entry was tapped and its page opened. */
  readonly chosen = output<void>();
}
