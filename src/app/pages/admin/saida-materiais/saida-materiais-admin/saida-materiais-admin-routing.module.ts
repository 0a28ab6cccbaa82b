/*
 * Maps the empty child path to the staff exit page, so the route that loads this module shows it
 * directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SaidaMateriaisAdminPage } from './saida-materiais-admin.page';

const routes: Routes = [{ path: '', component: SaidaMateriaisAdminPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SaidaMateriaisAdminPageRoutingModule {}
