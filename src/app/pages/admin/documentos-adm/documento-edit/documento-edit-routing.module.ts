/*
 * Registers the edit page at the empty child path, leaving the address and its `id` parameter to
 * the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DocumentoEditPage } from './documento-edit.page';

const routes: Routes = [{ path: '', component: DocumentoEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DocumentoEditPageRoutingModule {}
