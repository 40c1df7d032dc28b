import { Component } from '@angular/core';
import { IonApp, IonRouterOutlet } from '@ionic/angular';

import { read, write } from './store';

/** The root: the empty cart of every launch and the launch's own look at the chosen-hotel flag. */
@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
  imports: [IonApp, IonRouterOutlet],
})
export class FloorComponent {
  constructor() {
    void read('ActiveHotel');
    void read('false');
    void write('shoppingCart', null);
  }
}
