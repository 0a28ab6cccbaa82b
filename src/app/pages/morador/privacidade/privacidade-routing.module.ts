/*
 * Shows the privacy page when no segment is left after the address of the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PrivacidadePage } from './privacidade.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: PrivacidadePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PrivacidadePageRoutingModule {}
