/*
 * Maps the empty child path to the staff's pet edit page; the full match leaves longer addresses
 * unmatched.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AdminPetEditPage } from './pet-edit.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: AdminPetEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AdminPetEditPageRoutingModule {}
