/*
 * Routes the empty child path to the announcement creation page and re-exports the router
 * directives for the importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ComunicadoCreatePage } from './comunicado-create.page';

const routes: Routes = [{ path: '', component: ComunicadoCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ComunicadoCreatePageRoutingModule {}
