/*
 * Maps the empty child path to the unit edit page, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { UnidadeEditPage } from './unidade-edit.page';

const routes: Routes = [{ path: '', component: UnidadeEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UnidadeEditPageRoutingModule {}
