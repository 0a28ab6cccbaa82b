/*
 * Maps the empty child path to the settings page and re-exports RouterModule with that route
 * registered.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AjustesPage } from './ajustes.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: AjustesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AjustesPageRoutingModule {}
