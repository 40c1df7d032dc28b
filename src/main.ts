import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { setAssetPath as setIonicAssetPath } from '@ionic/core/components';
import { defineCustomElement as defineIonIcon } from '@ionic/core/components/ion-icon.js';
import { setAssetPath as setIconAssetPath } from 'ionicons/components';

import { AppModule } from './app/app.module';
import { startApp } from './app/start-app';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// Icons named by the platform at run time (menu and tile icons) load from the build's svg folder;
// every icon the app names itself is registered with addIcons where it is used. The icon element is
// Ionic's own build, which its components carry, defined before any other copy can be; the
// development server, whose bundle evaluates Ionic's Angular icon component first, defines the
// ionicons package's copy, so that copy learns the folder too (scripts/bundling/one-icon-element.mjs).
setIonicAssetPath(document.baseURI);
setIconAssetPath(document.baseURI);
defineIonIcon();

void startApp(() => platformBrowser().bootstrapModule(AppModule));
