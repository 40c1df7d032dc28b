import { EnvironmentInjector, Injectable, inject, runInInjectionContext } from '@angular/core';
import type { ModalOptions } from '@ionic/angular';
import type { ModalController } from '@ionic/angular/modal-controller';

/**
 * Every modal of the app opens and closes through here. Ionic's modal controller, and the modal
 * element it defines, are loaded with the first modal instead of with the launch.
 */
@Injectable({ providedIn: 'root' })
export class ModalOpener {
  private readonly injector = inject(EnvironmentInjector);
  private controller?: Promise<ModalController>;

  async create(options: ModalOptions): Promise<HTMLIonModalElement> {
    return (await this.loaded()).create(options);
  }

  /** Closes the modal named by `id`, else the top one, as Ionic's controller does. */
  async dismiss(data?: unknown, role?: string, id?: string): Promise<boolean> {
    return (await this.loaded()).dismiss(data, role, id);
  }

  private loaded(): Promise<ModalController> {
    this.controller ??= import('@ionic/angular/modal-controller').then(
      // The controller is made in the root injector, as Ionic's own provider makes it.
      ({ ModalController }) => runInInjectionContext(this.injector, () => new ModalController()),
      (failure: unknown) => {
        this.controller = undefined;
        throw failure;
      },
    );
    return this.controller;
  }
}
