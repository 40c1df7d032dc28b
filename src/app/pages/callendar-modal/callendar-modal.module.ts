/*
 * Declares CallendarModalPage and gathers what its template may use, with the Ionic elements
 * imported one by one. The page is not standalone, so an element or directive its template needs
 * has to be made available here, GuestDatePickerDirective for the day picker included.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';

import { GuestDatePickerDirective } from '../../components/guest-date-picker/guest-date-picker.directive';
import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { CallendarModalPageRoutingModule } from './callendar-modal-routing.module';
import { CallendarModalPage } from './callendar-modal.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonDatetime,
    GuestDatePickerDirective,
    IonIcon,
    ComponentsModule,
    PipesModule,
    CallendarModalPageRoutingModule,
  ],
  declarations: [CallendarModalPage],
})
export class CallendarModalPageModule {}
