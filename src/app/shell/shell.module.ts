/*
 * Declares the tab bar and the floating buttons and exports them together with the side menu, so
 * that a module importing this one can use all three in its templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';

import { FixedTextPipe } from '../pipes/fixed-text.pipe';
import { LanguageContentPipe } from '../pipes/language-content.pipe';
import { provideShellHarnessHooks } from './harness/shell-harness-hooks';
import { FloatingButtonsComponent } from './screen/floating-buttons/floating-buttons.component';
import { SideMenuComponent } from './screen/side-menu/side-menu.component';
import { TabBarComponent } from './screen/tab-bar/tab-bar.component';

/**
 * Angular refuses standalone components in declarations, so SideMenuComponent is imported and
 * re-exported instead. A part added to this list is both declared and exported.
 */
const DECLARED_PARTS = [TabBarComponent, FloatingButtonsComponent];

/** The parts of the root component's screen around the router's pages. */
@NgModule({
  imports: [CommonModule, IonBadge, IonIcon, LanguageContentPipe, FixedTextPipe, SideMenuComponent],
  declarations: DECLARED_PARTS,
  exports: [...DECLARED_PARTS, SideMenuComponent],
  providers: [provideShellHarnessHooks()],
})
export class ShellModule {}
