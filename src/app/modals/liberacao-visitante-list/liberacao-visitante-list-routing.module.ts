/*
 * Maps the empty child path to the visitor picker page, leaving the address itself to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LiberacaoVisitanteListPage } from './liberacao-visitante-list.page';

const routes: Routes = [{ path: '', component: LiberacaoVisitanteListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiberacaoVisitanteListPageRoutingModule {}
