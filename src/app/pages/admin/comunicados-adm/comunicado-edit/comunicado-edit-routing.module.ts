/*
 * Routes the empty child path to the announcement edit page and re-exports the router directives
 * for importers.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ComunicadoEditPage } from './comunicado-edit.page';

const routes: Routes = [{ path: '', component: ComunicadoEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ComunicadoEditPageRoutingModule {}
