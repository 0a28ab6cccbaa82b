/*
 * Registers the poll creation page at the empty child path, leaving its address to the parent
 * route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EnqueteCreatePage } from './enquete-create.page';

const routes: Routes = [{ path: '', component: EnqueteCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EnqueteCreatePageRoutingModule {}
