/*
 * Declares OpenQrPage and brings in what its template may use. The Ionic components are imported
 * one by one, so a new ion tag in the template needs its own import here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';

import { FixedTextPipe } from '../../pipes/fixed-text.pipe';
import { OpenQrPageRoutingModule } from './open-qr-routing.module';
import { OpenQrPage } from './open-qr.page';

@NgModule({
  imports: [CommonModule, IonButton, IonContent, IonIcon, IonInput, OpenQrPageRoutingModule, FixedTextPipe],
  declarations: [OpenQrPage],
})
export class OpenQrPageModule {}
