/*
 * Maps the empty child path to LocationAdmPage, so the URL comes from the parent route that loads
 * this.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LocationAdmPage } from './location-adm.page';

const routes: Routes = [{ path: '', component: LocationAdmPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LocationAdmPageRoutingModule {}
