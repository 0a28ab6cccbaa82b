/*
 * Maps the empty child path to `AcessoTabletPage`, so the page shows wherever a parent route loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AcessoTabletPage } from './acesso-tablet.page';

const routes: Routes = [{ path: '', component: AcessoTabletPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AcessoTabletPageRoutingModule {}
