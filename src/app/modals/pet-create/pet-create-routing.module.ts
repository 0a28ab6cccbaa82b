/*
 * Maps the empty child path to PetCreatePage, so the parent route that loads this module sets the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PetCreatePage } from './pet-create.page';

const routes: Routes = [{ path: '', component: PetCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PetCreatePageRoutingModule {}
