import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';

/**
 * Ionic's root set-up as `provideIonicAngular` makes it, without its modal and popover controllers: no
 * screen opens a popover of its own, the select controls bring the popover they open with them, and
 * the modals open through `ModalOpener`, which loads the modal controller with the first modal.
 */
export function provideIonic(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: {} },
    provideAppInitializer(() => {
      // Ionic's custom-element build shows its elements without waiting for hydration.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize({});
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
