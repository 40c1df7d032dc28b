import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

import { LoadFailedComponent } from './load-failed.component';

/** The load-failed panel alone, for the launch screens that do not load the shared components. */
@NgModule({
  imports: [IonButton],
  declarations: [LoadFailedComponent],
  exports: [LoadFailedComponent],
})
export class LoadFailedModule {}
