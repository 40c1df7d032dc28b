/*
 * Bundles the door page with its child route and what its template uses. The Ionic components are
 * imported one by one, so a further Ionic element in the template needs its own import here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ComponentsModule } from '../../components/components.module';
import { FixedTextPipe } from '../../pipes/fixed-text.pipe';
import { OpenDoorPageRoutingModule } from './open-door-routing.module';
import { OpenDoorPage } from './open-door.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonIcon,
    ComponentsModule,
    OpenDoorPageRoutingModule,
    FixedTextPipe,
  ],
  declarations: [OpenDoorPage],
})
export class OpenDoorPageModule {}
