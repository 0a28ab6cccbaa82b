/*
 * Maps the empty path, matched in full, to the audit list page and re-exports the router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AuditoriaListPage } from './auditoria-list.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: AuditoriaListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AuditoriaListRoutingModule {}
