/*
 * Puts the announcement list at the empty child path, so the parent route alone decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ComunicadoAdmListPage } from './comunicado-list.page';

const routes: Routes = [{ path: '', component: ComunicadoAdmListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ComunicadoListPageRoutingModule {}
