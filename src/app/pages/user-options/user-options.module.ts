/*
 * Declares UserOptionsPage and gathers what its template may use: the Ionic button, input and list
 * elements, the shared components and the page's own route. FormsModule makes `ngModel` available
 * there, which ties an input to a field of the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';

import { ComponentsModule } from '../../components/components.module';
import { UserOptionsPageRoutingModule } from './user-options-routing.module';
import { UserOptionsPage } from './user-options.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonInput,
    IonItem,
    IonList,
    ComponentsModule,
    UserOptionsPageRoutingModule,
  ],
  declarations: [UserOptionsPage],
})
export class UserOptionsPageModule {}
