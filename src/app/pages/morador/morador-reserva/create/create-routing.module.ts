/*
 * Gives the booking calendar page an empty child path, so it inherits the parent route's `id`
 * parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CreatePage } from './create.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: CreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CreatePageRoutingModule {}
