/*
 * Bundles the frame page with its child route and the shared components and pipes; the page is not
 * standalone, so its template can use only what is imported here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { FramePagePageRoutingModule } from './frame-page-routing.module';
import { FramePagePage } from './frame-page.page';

@NgModule({
  imports: [CommonModule, IonContent, ComponentsModule, PipesModule, FramePagePageRoutingModule],
  declarations: [FramePagePage],
})
export class FramePagePageModule {}
