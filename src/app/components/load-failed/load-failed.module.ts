import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular/lazy';

import { LoadFailedComponent } from './load-failed.component';

/** The load-failed panel alone, for the launch screens that do not load the shared components. */
@NgModule({
  imports: [IonicModule],
  declarations: [LoadFailedComponent],
  exports: [LoadFailedComponent],
})
export class LoadFailedModule {}
