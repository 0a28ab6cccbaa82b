/*
 * Maps the empty child path to PatrimonioEditPage; the parent route has to supply the `id`
 * parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PatrimonioEditPage } from './patrimonio-edit.page';

const routes: Routes = [{ path: '', component: PatrimonioEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PatrimonioEditPageRoutingModule {}
