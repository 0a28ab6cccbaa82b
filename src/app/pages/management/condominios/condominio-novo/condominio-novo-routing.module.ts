/*
 * Routes the empty child path to the new-condominium page, leaving the URL prefix to the loading
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CondominioNovoPage } from './condominio-novo.page';

const routes: Routes = [{ path: '', component: CondominioNovoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CondominioNovoPageRoutingModule {}
