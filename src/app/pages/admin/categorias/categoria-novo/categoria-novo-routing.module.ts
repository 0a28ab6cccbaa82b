/*
 * Maps the empty child path to the new category page; forChild adds routes without registering the
 * router's services again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CategoriaNovoPage } from './categoria-novo.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: CategoriaNovoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CategoriaNovoPageRoutingModule {}
