/*
 * Maps the empty child path to the poll editing page and re-exports the router for its module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EnqueteEditPage } from './enquete-edit.page';

const routes: Routes = [{ path: '', component: EnqueteEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EnqueteEditPageRoutingModule {}
