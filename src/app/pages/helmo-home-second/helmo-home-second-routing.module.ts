import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HelmoHomeSecondPage } from './helmo-home-second.page';

const routes: Routes = [{ path: '', component: HelmoHomeSecondPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HelmoHomeSecondPageRoutingModule {}
