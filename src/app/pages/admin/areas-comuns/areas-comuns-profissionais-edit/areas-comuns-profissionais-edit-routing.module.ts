/*
 * Maps the empty child path to the edit page, with `forChild` adding it to the router the
 * application already has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AreasComunsProfissionaisEditPage } from './areas-comuns-profissionais-edit.page';

const routes: Routes = [{ path: '', component: AreasComunsProfissionaisEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AreasComunsProfissionaisEditPageRoutingModule {}
