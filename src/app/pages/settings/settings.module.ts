/*
 * Bundles the settings page and the star rating it shows with the Ionic list and select parts, the
 * rating bar, the pipes and the shared components. Both declared classes find their template
 * elements only through these imports, so removing one leaves its tag unknown to Angular.
 * `StarRatingComponent` is not exported, which keeps it out of reach of other modules' templates.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { BarRatingModule } from 'ngx-bar-rating';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { SettingsPageRoutingModule } from './settings-routing.module';
import { SettingsPage } from './settings.page';
import { StarRatingComponent } from './star-rating/star-rating.component';

@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonIcon,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonSelect,
    IonSelectOption,
    BarRatingModule,
    ComponentsModule,
    PipesModule,
    SettingsPageRoutingModule,
  ],
  declarations: [SettingsPage, StarRatingComponent],
})
export class SettingsPageModule {}
