/*
 * Routes the bare path of this lazy-loadable feature to the list page, registering it with
 * forChild and re-exporting RouterModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VisitaMotivoListPage } from './visita-motivo-list.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: VisitaMotivoListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VisitaMotivoListPageRoutingModule {}
