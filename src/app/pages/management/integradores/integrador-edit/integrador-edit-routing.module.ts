/*
 * Maps the empty child path to the integrator edit page, so the parent route decides the full
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IntegradorEditPage } from './integrador-edit.page';

const routes: Routes = [{ path: '', component: IntegradorEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IntegradorEditPageRoutingModule {}
