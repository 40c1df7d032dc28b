/*
 * Declares UserLastsPage and imports what its template may use: the Ionic content element and the
 * shared components and pipes. The page's route comes in with its routing module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { UserLastsPageRoutingModule } from './user-lasts-routing.module';
import { UserLastsPage } from './user-lasts.page';

@NgModule({
  imports: [CommonModule, IonContent, ComponentsModule, PipesModule, UserLastsPageRoutingModule],
  declarations: [UserLastsPage],
})
export class UserLastsPageModule {}
