/*
 * Gives PaginasGrupoFormPage the empty child path, so it opens at the address its parent route
 * carries.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PaginasGrupoFormPage } from './paginas-grupo-form.page';

const routes: Routes = [{ path: '', component: PaginasGrupoFormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PaginasGrupoFormPageRoutingModule {}
