/*
 * Maps the empty child path to the activation page; the link's parameters come from the parent
 * route's path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AtivarContaPage } from './ativar-conta.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: AtivarContaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AtivarContaPageRoutingModule {}
