/*
 * Registers the staff's document list at the empty child path, so the parent route decides its
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DocumentoAdmListPage } from './documento-list.page';

const routes: Routes = [{ path: '', component: DocumentoAdmListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DocumentoListPageRoutingModule {}
