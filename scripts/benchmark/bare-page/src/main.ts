/*
 * Starts the root component without an NgModule; a failed start is logged to the console.
 */
import { bootstrapApplication } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular';

import { AppComponent } from './app/app.component';

bootstrapApplication(AppComponent, { providers: [provideIonicAngular()] }).catch((err: unknown) =>
  console.error(err),
);
