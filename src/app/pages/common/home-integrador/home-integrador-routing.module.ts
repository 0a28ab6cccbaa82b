/*
 * Gives HomeIntegradorPage the empty child path, so its address is whatever the parent route
 * names.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomeIntegradorPage } from './home-integrador.page';

const routes: Routes = [{ path: '', component: HomeIntegradorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeIntegradorPageRoutingModule {}
