/*
 * Maps the empty child path to the category edit page; forChild adds routes without registering
 * the router's services again.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CategoriaEditPage } from './categoria-edit.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: CategoriaEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CategoriaEditPageRoutingModule {}
