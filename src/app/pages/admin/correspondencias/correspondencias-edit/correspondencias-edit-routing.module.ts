/*
 * Maps the empty path to the delivery page, so its address is whatever prefix the parent route
 * supplies.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CorrespondenciasEditPage } from './correspondencias-edit.page';

const routes: Routes = [{ path: '', component: CorrespondenciasEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CorrespondenciasEditPageRoutingModule {}
