/*
 * Maps the empty child path to the poll details page, for the feature module to import.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EnqueteDetailsPage } from './enquete-details.page';

const routes: Routes = [{ path: '', component: EnqueteDetailsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EnqueteDetailsPageRoutingModule {}
