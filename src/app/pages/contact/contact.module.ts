/*
 * Declares the contact page, which is not standalone, and gathers what its template may use: the
 * Ionic form elements, the shared components and pipes, and the child route that displays it. With
 * `FormsModule` imported, Angular handles the submit of a form element in place of the browser's
 * own page-reloading submit.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ContactPageRoutingModule } from './contact-routing.module';
import { ContactPage } from './contact.page';

@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonTextarea,
    ComponentsModule,
    PipesModule,
    ContactPageRoutingModule,
  ],
  declarations: [ContactPage],
})
export class ContactPageModule {}
