/*
 * Serves the feed page at the address this module is loaded under; `pathMatch: 'full'` rejects
 * further segments.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ComunicadoListPage } from './comunicado-list.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: ComunicadoListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ComunicadoListPageRoutingModule {}
