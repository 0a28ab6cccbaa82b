/*
 * Maps the empty child path to `DocumentoCreatePage`, so the page opens at the path its parent
 * route holds.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DocumentoCreatePage } from './documento-create.page';

const routes: Routes = [{ path: '', component: DocumentoCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DocumentoCreatePageRoutingModule {}
