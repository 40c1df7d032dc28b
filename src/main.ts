import { enableProdMode } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { setAssetPath as setIonicAssetPath } from '@ionic/core/components';
import { setAssetPath as setIconAssetPath } from 'ionicons/components';

import { AppModule } from './app/app.module';
import { startApp } from './app/start-app';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// Icons named by the platform at run time (menu and tile icons) load from the build's svg folder;
// every icon the app names itself is registered with addIcons where it is used. Ionic's components
// carry their own copy of the icon element, so both copies learn where the folder is.
setIonicAssetPath(document.baseURI);
setIconAssetPath(document.baseURI);

void startApp(() => platformBrowser().bootstrapModule(AppModule));
