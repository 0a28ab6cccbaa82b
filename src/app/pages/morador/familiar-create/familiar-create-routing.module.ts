/*
 * Maps the empty child path to the new-member page, so the parent route's own address opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FamiliarCreatePage } from './familiar-create.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: FamiliarCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FamiliarCreatePageRoutingModule {}
