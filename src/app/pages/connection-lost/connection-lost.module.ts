/*
 * Declares the connection-lost page, which is not standalone, with Ionic's content and icon for
 * its template and the child route that displays it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ConnectionLostPageRoutingModule } from './connection-lost-routing.module';
import { ConnectionLostPage } from './connection-lost.page';

@NgModule({
  imports: [CommonModule, IonContent, IonIcon, ConnectionLostPageRoutingModule],
  declarations: [ConnectionLostPage],
})
export class ConnectionLostPageModule {}
