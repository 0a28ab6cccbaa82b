/*
 * Maps the feature's empty path to the terms page and re-exports RouterModule to the module that
 * imports it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TermosDeUsoPage } from './termos-de-uso.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: TermosDeUsoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TermosDeUsoPageRoutingModule {}
