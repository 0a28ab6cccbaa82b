/*
 * Maps the empty child path to the condominium view page, so the parent route decides the full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CondominioViewPage } from './condominio-view.page';

const routes: Routes = [{ path: '', component: CondominioViewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CondominioViewPageRoutingModule {}
