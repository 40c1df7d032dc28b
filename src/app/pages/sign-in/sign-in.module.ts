/*
 * Declares `SignInPage`, which is not standalone, and gathers what its template may use: the forms
 * bindings, the Ionic elements imported one by one, and the text pipe. Importing the module also
 * brings in the page's route, through the routing module. An element newly used in the template
 * has to join `imports` too, or Angular does not recognise it there.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { FixedTextPipe } from '../../pipes/fixed-text.pipe';
import { SignInPageRoutingModule } from './sign-in-routing.module';
import { SignInPage } from './sign-in.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonButtons,
    IonCheckbox,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonToolbar,
    SignInPageRoutingModule,
    FixedTextPipe,
  ],
  declarations: [SignInPage],
})
export class SignInPageModule {}
