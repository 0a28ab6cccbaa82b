/*
 * Maps the empty path, matched in full, to the face enrolment page for the module that imports
 * this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MoradorFacialPage } from './morador-facial.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: MoradorFacialPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MoradorFacialPageRoutingModule {}
