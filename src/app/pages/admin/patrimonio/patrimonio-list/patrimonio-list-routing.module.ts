/*
 * Maps the empty child path to the asset list page, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PatrimonioListPage } from './patrimonio-list.page';

const routes: Routes = [{ path: '', component: PatrimonioListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PatrimonioListPageRoutingModule {}
