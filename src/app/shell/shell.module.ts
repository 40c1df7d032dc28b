import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { LanguageContentPipe } from '../pipes/language-content.pipe';
import { provideShellHarnessHooks } from './harness/shell-harness-hooks';
import { FloatingButtonsComponent } from './screen/floating-buttons/floating-buttons.component';
import { SideMenuComponent } from './screen/side-menu/side-menu.component';
import { TabBarComponent } from './screen/tab-bar/tab-bar.component';

const SCREEN_PARTS = [SideMenuComponent, TabBarComponent, FloatingButtonsComponent];

/** The parts of the root component's screen around the router's pages. */
@NgModule({
  imports: [CommonModule, IonicModule, LanguageContentPipe],
  declarations: SCREEN_PARTS,
  exports: SCREEN_PARTS,
  providers: [provideShellHarnessHooks()],
})
export class ShellModule {}
