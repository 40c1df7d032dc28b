/*
 * Bundles the spa page with what its template needs and with its own child route. The Ionic parts
 * are imported one by one, so a new Ionic element in the template needs its import here as well.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

import { ComponentsModule } from '../../components/components.module';
import { VirtualGridComponent } from '../../components/virtual-grid/virtual-grid.component';
import { LazyPictureDirective } from '../../components/lazy-picture/lazy-picture.directive';
import { SpaPageRoutingModule } from './spa-routing.module';
import { SpaPage } from './spa.page';

/**
 * The page is declared rather than imported because its component sets `standalone: false`.
 */
@NgModule({
  imports: [
    CommonModule,
    IonButton,
    IonContent,
    IonIcon,
    VirtualGridComponent,
    IonSelect,
    IonSelectOption,
    ComponentsModule,
    LazyPictureDirective,
    SpaPageRoutingModule,
  ],
  declarations: [SpaPage],
})
export class SpaPageModule {}
