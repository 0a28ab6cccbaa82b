/*
 * Maps the empty child path to the booking form; whoever loads this module supplies the address
 * before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReservarFormPage } from './reservar-form.page';

const routes: Routes = [{ path: '', component: ReservarFormPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReservarFormPageRoutingModule {}
