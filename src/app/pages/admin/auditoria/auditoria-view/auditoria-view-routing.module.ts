/*
 * Maps the empty child path to the audit entry page; forChild adds routes without registering the
 * router's services again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuditoriaViewPage } from './auditoria-view.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: AuditoriaViewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AuditoriaViewPageRoutingModule {}
