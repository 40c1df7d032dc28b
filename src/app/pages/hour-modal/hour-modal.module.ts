/*
 * Bundles `HourModalPage` with its routes, the Ionic parts it draws with and the date picker
 * directive. That directive stands in `imports`, not `declarations`, because it is standalone;
 * Angular rejects a standalone directive that is declared.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';

import { GuestDatePickerDirective } from '../../components/guest-date-picker/guest-date-picker.directive';
import { HourModalPageRoutingModule } from './hour-modal-routing.module';
import { HourModalPage } from './hour-modal.page';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonDatetime,
    GuestDatePickerDirective,
    HourModalPageRoutingModule,
  ],
  declarations: [HourModalPage],
})
export class HourModalPageModule {}
