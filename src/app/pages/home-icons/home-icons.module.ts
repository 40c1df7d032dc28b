import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular/lazy';

import { HomeSharedModule } from '../home-shared/home-shared.module';
import { HomeIconsPageRoutingModule } from './home-icons-routing.module';
import { HomeIconsPage } from './home-icons.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, HomeSharedModule, HomeIconsPageRoutingModule],
  declarations: [HomeIconsPage],
})
export class HomeIconsPageModule {}
