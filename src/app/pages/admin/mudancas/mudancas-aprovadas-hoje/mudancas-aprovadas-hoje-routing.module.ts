/*
 * Routes the bare path of this lazy-loadable feature to today's approved moves, registering it
 * with forChild and re-exporting RouterModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MudancasAprovadasHojePage } from './mudancas-aprovadas-hoje.page';

const routes: Routes = [{ path: '', component: MudancasAprovadasHojePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MudancasAprovadasHojePageRoutingModule {}
