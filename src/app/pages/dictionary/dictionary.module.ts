/*
 * Declares the dictionary page and gathers what its template draws with: the Ionic content, list
 * and select parts, the shared components and the page's own child route. The page is not
 * exported, as it is reached through that route.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ComponentsModule } from '../../components/components.module';
import { DictionaryPageRoutingModule } from './dictionary-routing.module';
import { DictionaryPage } from './dictionary.page';

@NgModule({
  imports: [
    CommonModule,
    IonContent,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    ComponentsModule,
    DictionaryPageRoutingModule,
  ],
  declarations: [DictionaryPage],
})
export class DictionaryPageModule {}
