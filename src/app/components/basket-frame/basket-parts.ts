import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';

import { BasketFootComponent } from './basket-foot.component';
import { BasketHeadComponent } from './basket-head.component';

/** What both baskets' templates draw: the head and the foot, and the Ionic components of the sliding lines. */
export const BASKET_PARTS = [
  BasketHeadComponent,
  BasketFootComponent,
  IonContent,
  IonItem,
  IonItemOption,
  IonItemOptions,
  IonItemSliding,
  IonLabel,
  IonList,
];
