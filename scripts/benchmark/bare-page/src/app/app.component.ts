/*
 * The root component hands its template twelve fixed labels, so no request is involved.
 */
import { Component } from '@angular/core';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  imports: [IonApp, IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel],
})
export class AppComponent {
  /**
   * The index starts at 0; adding 1 gives Item 1 to Item 12.
   */
  readonly items = Array.from({ length: 12 }, (_, index) => `Item ${index + 1}`);
}
