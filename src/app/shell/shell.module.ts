import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { FixedTextPipe } from '../pipes/fixed-text.pipe';
import { LanguageContentPipe } from '../pipes/language-content.pipe';
import { provideShellHarnessHooks } from './harness/shell-harness-hooks';
import { FloatingButtonsComponent } from './screen/floating-buttons/floating-buttons.component';
import { SideMenuComponent } from './screen/side-menu/side-menu.component';
import { TabBarComponent } from './screen/tab-bar/tab-bar.component';

const SCREEN_PARTS = [SideMenuComponent, TabBarComponent, FloatingButtonsComponent];

/** The parts of the root component's screen around the router's pages. */
@NgModule({
  imports: [
    CommonModule,
    IonBadge,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    LanguageContentPipe,
    FixedTextPipe,
  ],
  declarations: SCREEN_PARTS,
  exports: SCREEN_PARTS,
  providers: [provideShellHarnessHooks()],
})
export class ShellModule {}
