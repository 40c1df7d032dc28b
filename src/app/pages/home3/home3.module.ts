/*
 * Bundles `Home3Page` with its routes and shared pieces. Unlike the Home1 and Home2 modules it
 * imports no Ionic grid parts, so a grid in the template would need them added here.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';

import { ComponentsModule } from '../../components/components.module';
import { HomeSharedModule } from '../home-shared/home-shared.module';
import { Home3PageRoutingModule } from './home3-routing.module';
import { Home3Page } from './home3.page';

@NgModule({
  imports: [CommonModule, IonContent, ComponentsModule, HomeSharedModule, Home3PageRoutingModule],
  declarations: [Home3Page],
})
export class Home3PageModule {}
