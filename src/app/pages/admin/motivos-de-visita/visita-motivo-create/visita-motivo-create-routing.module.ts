/*
 * Maps an empty child path to VisitaMotivoCreatePage, leaving the address itself to whichever
 * route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VisitaMotivoCreatePage } from './visita-motivo-create.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: VisitaMotivoCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VisitaMotivoCreatePageRoutingModule {}
