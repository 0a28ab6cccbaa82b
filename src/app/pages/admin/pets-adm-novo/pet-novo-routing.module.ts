/*
 * Maps the empty path, matched in full, to the new-pet page, under whatever path its parent route
 * holds.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PetNovoPage } from './pet-novo.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: PetNovoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PetNovoPageRoutingModule {}
