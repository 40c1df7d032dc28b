/*
 * Declares Callendar2ModalPage and gives its template the whole IonicModule along with the shared
 * components and pipes; the imported routing module adds the route that opens the page.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { Callendar2ModalPageRoutingModule } from './callendar2-modal-routing.module';
import { Callendar2ModalPage } from './callendar2-modal.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, PipesModule, Callendar2ModalPageRoutingModule],
  declarations: [Callendar2ModalPage],
})
export class Callendar2ModalPageModule {}
