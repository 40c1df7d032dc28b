/*
 * Declares the scanner page, gives its template the common directives and IonContent, and brings
 * the page's own route along.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { QrScannerPageRoutingModule } from './qr-scanner-routing.module';
import { QrScannerPage } from './qr-scanner.page';

@NgModule({
  imports: [CommonModule, IonContent, QrScannerPageRoutingModule],
  declarations: [QrScannerPage],
})
export class QrScannerPageModule {}
