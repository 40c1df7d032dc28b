/*
 * Bundles the welcome page with its child route and the two Ionic components it imports, for
 * content and icons.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { StartUpPageRoutingModule } from './start-up-routing.module';
import { StartUpPage } from './start-up.page';

@NgModule({
  imports: [CommonModule, IonContent, IonIcon, StartUpPageRoutingModule],
  declarations: [StartUpPage],
})
export class StartUpPageModule {}
