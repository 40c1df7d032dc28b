import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AriaNameDirective } from '../../components/aria-name/aria-name.directive';
import { FixedTextPipe } from '../../pipes/fixed-text.pipe';
import { InfoDetailPage } from './info-detail.page';

/** Declares the consent text modal, which has no route; only the sign-in opens it. */
@NgModule({
  imports: [
    CommonModule,
    AriaNameDirective,
    IonButton,
    IonButtons,
    IonContent,
    IonFab,
    IonFabButton,
    IonHeader,
    IonIcon,
    IonSpinner,
    IonToolbar,
    FixedTextPipe,
  ],
  declarations: [InfoDetailPage],
  exports: [InfoDetailPage],
})
export class InfoDetailModule {}
