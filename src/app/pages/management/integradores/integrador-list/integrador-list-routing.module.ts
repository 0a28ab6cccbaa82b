/*
 * Child routing for the integrator list: its single route opens `IntegradorListPage`, and the
 * configured `RouterModule` is re-exported.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IntegradorListPage } from './integrador-list.page';

const routes: Routes = [{ path: '', component: IntegradorListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IntegradorListPageRoutingModule {}
