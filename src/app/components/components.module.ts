/*
 * Gathers the components that pages share and hands them on to the modules that import this one.
 * The imports array gives the templates of the declared components their Ionic tags, the
 * directive, the pipe and CommonModule; these stay internal, since Angular passes on just what
 * exports names. LoadFailedModule stands in both arrays, so its panel works in these templates and
 * in those of an importing module. There are no providers, so whoever uses LinkButtonComponent or
 * LoadStateComponent must provide ContentFrame.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { AriaNameDirective } from './aria-name/aria-name.directive';
import { FixedTextPipe } from '../pipes/fixed-text.pipe';
import { LinkButtonComponent } from './content-frame/link-button.component';
import { LoadStateComponent } from './content-frame/load-state.component';
import { ShareButtonComponent } from './content-frame/share-button.component';
import { HeaderComponent } from './header/header.component';
import { LoadFailedModule } from './load-failed/load-failed.module';
import { ModalHeadComponent } from './modal-head/modal-head.component';
import { MyServiceDetailComponent } from './my-service-detail/my-service-detail.component';
import { MyServiceComponent } from './my-service/my-service.component';
import { OrderListComponent } from './order-list/order-list.component';
import { PictureButtonComponent } from './picture-button/picture-button.component';
import { PopupCampComponent } from './popup-camp/popup-camp.component';
import { TitleRowComponent } from './title-row/title-row.component';

/**
 * Feeds both declarations and exports below, so a component added here can be used outside at
 * once. It must be marked standalone: false, because Angular refuses a standalone component in
 * declarations.
 */
const COMPONENTS = [
  HeaderComponent,
  LinkButtonComponent,
  LoadStateComponent,
  ModalHeadComponent,
  MyServiceComponent,
  MyServiceDetailComponent,
  OrderListComponent,
  PictureButtonComponent,
  PopupCampComponent,
  TitleRowComponent,
  ShareButtonComponent,
];

/**
 * An importing module still has to import the Ionic components that its own templates use, as they
 * are not exported again.
 */
@NgModule({
  imports: [
    CommonModule,
    AriaNameDirective,
    IonBadge,
    IonButton,
    IonButtons,
    IonContent,
    IonFab,
    IonFabButton,
    IonHeader,
    IonIcon,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    IonToolbar,
    LoadFailedModule,
    FixedTextPipe,
  ],
  declarations: COMPONENTS,
  exports: [...COMPONENTS, LoadFailedModule],
})
export class ComponentsModule {}
