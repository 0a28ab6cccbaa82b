/*
 * Maps the empty child path to the list page, with `forChild` adding it to the router the
 * application already has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AreasComunsProfissionaisPage } from './areas-comuns-profissionais.page';

const routes: Routes = [{ path: '', component: AreasComunsProfissionaisPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AreasComunsProfissionaisPageRoutingModule {}
