/*
 * Maps the empty child path to the create page, with `forChild` adding it to the router the
 * application already has.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AreasComunsProfissionaisCreatePage } from './areas-comuns-profissionais-create.page';

const routes: Routes = [{ path: '', component: AreasComunsProfissionaisCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AreasComunsProfissionaisCreatePageRoutingModule {}
