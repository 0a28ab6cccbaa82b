/*
 * Puts the pet edit page at the empty child path, so its address comes from the parent route that
 * loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PetEditPage } from './pet-edit.page';

const routes: Routes = [{ path: '', component: PetEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PetEditPageRoutingModule {}
