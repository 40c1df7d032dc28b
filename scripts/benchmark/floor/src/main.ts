/*
 * Starts the application with its root component, the HTTP client and two routes: the empty path
 * runs the start-up page, and home loads its page's code only when that route is opened.
 */
import { provideHttpClient } from '@angular/common/http';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular';

import { FloorComponent } from './app/floor.component';
import { HotelListPage } from './app/hotel-list.page';

bootstrapApplication(FloorComponent, {
  providers: [
    provideIonicAngular(),
    provideHttpClient(),
    provideRouter([
      { path: '', component: HotelListPage },
      { path: 'home', loadComponent: () => import('./app/home.page').then((page) => page.HomePage) },
    ]),
  ],
}).catch((err: unknown) => console.error(err));
