/*
 * Maps the empty child path to the parcel registration form; the parent route supplies the address
 * before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CorrespondenciasCreatePage } from './correspondencias-create.page';

const routes: Routes = [{ path: '', component: CorrespondenciasCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CorrespondenciasCreatePageRoutingModule {}
