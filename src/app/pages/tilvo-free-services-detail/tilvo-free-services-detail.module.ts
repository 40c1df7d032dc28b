import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { ComponentsModule } from '../../components/components.module';
import { TilvoFreeServicesDetailPageRoutingModule } from './tilvo-free-services-detail-routing.module';
import { TilvoFreeServicesDetailPage } from './tilvo-free-services-detail.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, TilvoFreeServicesDetailPageRoutingModule],
  declarations: [TilvoFreeServicesDetailPage],
})
export class TilvoFreeServicesDetailPageModule {}
