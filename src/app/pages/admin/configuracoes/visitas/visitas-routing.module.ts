/*
 * Maps the empty child path to the general visit settings page; the parent route sets the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VisitasPage } from './visitas.page';

const routes: Routes = [{ path: '', component: VisitasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VisitasPageRoutingModule {}
