/*
 * Puts the pet detail page at the empty child path, leaving the address and its parameters to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PetInfoPage } from './pet-info.page';

const routes: Routes = [{ path: '', component: PetInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PetInfoPageRoutingModule {}
