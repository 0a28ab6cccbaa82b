/*
 * Child routing for adding an integrator: its single route opens `IntegradorNovoPage`, and the
 * configured `RouterModule` is re-exported.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IntegradorNovoPage } from './integrador-novo.page';

const routes: Routes = [{ path: '', component: IntegradorNovoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IntegradorNovoPageRoutingModule {}
