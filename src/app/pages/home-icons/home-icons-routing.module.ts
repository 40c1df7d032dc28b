import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { HomeIconsPage } from './home-icons.page';

const routes: Routes = [{ path: '', component: HomeIconsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeIconsPageRoutingModule {}
