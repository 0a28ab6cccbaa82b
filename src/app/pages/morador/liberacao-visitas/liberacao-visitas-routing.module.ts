/*
 * Maps the empty child path, matched in full, to LiberacaoVisitasPage, so the page opens at its
 * parent route's URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LiberacaoVisitasPage } from './liberacao-visitas.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: LiberacaoVisitasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiberacaoVisitasPageRoutingModule {}
