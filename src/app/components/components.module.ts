import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { LinkButtonComponent } from './content-frame/link-button.component';
import { ShareButtonComponent } from './content-frame/share-button.component';
import { HeaderComponent } from './header/header.component';
import { LoadFailedModule } from './load-failed/load-failed.module';
import { ModalHeadComponent } from './modal-head/modal-head.component';
import { MyServiceDetailComponent } from './my-service-detail/my-service-detail.component';
import { MyServiceComponent } from './my-service/my-service.component';
import { OrderListComponent } from './order-list/order-list.component';
import { PopupCampComponent } from './popup-camp/popup-camp.component';
import { TitleRowComponent } from './title-row/title-row.component';

const COMPONENTS = [
  HeaderComponent,
  LinkButtonComponent,
  ModalHeadComponent,
  MyServiceComponent,
  MyServiceDetailComponent,
  OrderListComponent,
  PopupCampComponent,
  TitleRowComponent,
  ShareButtonComponent,
];

@NgModule({
  imports: [CommonModule, IonicModule, LoadFailedModule],
  declarations: COMPONENTS,
  exports: [...COMPONENTS, LoadFailedModule],
})
export class ComponentsModule {}
