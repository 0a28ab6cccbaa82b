/*
 * Mounts the visitor page on the empty child path; `pathMatch: 'full'` leaves any longer remaining
 * path unmatched.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LiberacaoVisitantePage } from './liberacao-visitante.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: LiberacaoVisitantePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiberacaoVisitantePageRoutingModule {}
