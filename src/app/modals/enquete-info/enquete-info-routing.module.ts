/*
 * Serves the voter report at the empty child path; the parent route decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EnqueteInfoPage } from './enquete-info.page';

/**
 * The route carries no poll id of its own, and without one the page asks nothing and stays
 * loading.
 */
const routes: Routes = [{ path: '', component: EnqueteInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EnqueteInfoPageRoutingModule {}
