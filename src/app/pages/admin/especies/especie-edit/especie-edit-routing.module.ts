/*
 * Puts the species edit page at the empty path, matched in full, of the route area that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EspecieEditPage } from './especie-edit.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: EspecieEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EspecieEditPageRoutingModule {}
