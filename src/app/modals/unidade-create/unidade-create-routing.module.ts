/*
 * Maps the empty child path to the unit create page, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UnidadeCreatePage } from './unidade-create.page';

const routes: Routes = [{ path: '', component: UnidadeCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UnidadeCreatePageRoutingModule {}
