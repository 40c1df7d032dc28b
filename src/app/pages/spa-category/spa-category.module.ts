/*
 * Declares the category page and joins it with its route, the Ionic content and icon components,
 * and the shared components that its template can use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';

import { ComponentsModule } from '../../components/components.module';
import { SpaCategoryPageRoutingModule } from './spa-category-routing.module';
import { SpaCategoryPage } from './spa-category.page';

@NgModule({
  imports: [CommonModule, IonContent, IonIcon, ComponentsModule, SpaCategoryPageRoutingModule],
  declarations: [SpaCategoryPage],
})
export class SpaCategoryPageModule {}
