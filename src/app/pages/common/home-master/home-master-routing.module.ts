/*
 * Hands the empty child path to HomeMasterPage, so the parent route alone decides where it
 * appears.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomeMasterPage } from './home-master.page';

const routes: Routes = [{ path: '', component: HomeMasterPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeMasterPageRoutingModule {}
