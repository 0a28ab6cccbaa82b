/*
 * Maps the empty child path to `AdministracaoPage`, so the dashboard shows wherever a parent route
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdministracaoPage } from './administracao.page';

const routes: Routes = [{ path: '', component: AdministracaoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AdministracaoPageRoutingModule {}
