/*
 * Maps the empty child path to PatrimonioCreatePage, leaving the address to the parent route that
 * loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PatrimonioCreatePage } from './patrimonio-create.page';

const routes: Routes = [{ path: '', component: PatrimonioCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PatrimonioCreatePageRoutingModule {}
