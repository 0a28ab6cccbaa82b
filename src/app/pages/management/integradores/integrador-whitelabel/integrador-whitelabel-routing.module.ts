/*
 * Child routing for the whitelabel settings: its single route opens `IntegradorWhitelabelPage`,
 * and the configured `RouterModule` is re-exported.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { IntegradorWhitelabelPage } from './integrador-whitelabel.page';

const routes: Routes = [{ path: '', component: IntegradorWhitelabelPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IntegradorWhitelabelPageRoutingModule {}
