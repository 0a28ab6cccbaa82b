/*
 * Routes the bare path of this lazy-loadable feature to the edit page, registering it with
 * forChild and re-exporting RouterModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VisitaMotivoEditPage } from './visita-motivo-edit.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: VisitaMotivoEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VisitaMotivoEditPageRoutingModule {}
