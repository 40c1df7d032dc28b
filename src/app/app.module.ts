/*
 * The root module puts the app together: it draws AppComponent first, brings in the routes and the
 * shell, and registers the app-wide providers. Config and the prefetch function are handed over
 * under injection tokens, so their users need not import them directly.
 */
import { registerLocaleData } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import localeTr from '@angular/common/locales/tr';
import { LOCALE_ID, NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonic } from './ionic-providers';

import { Config } from './app.const';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideCoreServiceHooks } from './core-service-hooks';
import { prefetchHomeVariant } from './home-variants';
import { nativeAdapterProviders } from './native/native.providers';
import { ShellModule } from './shell/shell.module';
import { HOME_VARIANT_PREFETCH } from './shell/start-up/home-variant-prefetch';

// Angular ships only US English formats, so the Turkish data must be registered before a pipe
// formats under the LOCALE_ID below; without it the date and number pipes throw.
registerLocaleData(localeTr, 'tr-TR');

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, IonApp, IonMenu, IonRouterOutlet, AppRoutingModule, ShellModule],
  providers: [
    // Without zone.js, a screen redraws when a signal it reads changes or it is marked for check.
    provideZonelessChangeDetection(),
    provideIonic(),
    provideHttpClient(),
    { provide: 'CONFIG', useValue: Config },
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: LOCALE_ID, useValue: 'tr-TR' },
    ...nativeAdapterProviders,
    provideCoreServiceHooks(),
    { provide: HOME_VARIANT_PREFETCH, useValue: prefetchHomeVariant },
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
