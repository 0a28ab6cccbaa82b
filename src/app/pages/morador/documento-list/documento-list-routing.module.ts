/*
 * Shows DocumentoListPage when nothing is left of the URL after the parent route; longer paths do
 * not match.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DocumentoListPage } from './documento-list.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: DocumentoListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DocumentoListPageRoutingModule {}
