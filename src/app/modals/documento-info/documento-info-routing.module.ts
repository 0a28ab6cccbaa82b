/*
 * Serves the views report at the empty child path, leaving the address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DocumentoInfoPage } from './documento-info.page';

/**
 * Opened this way the page gets no id_documento from the route definition, and it then asks the
 * server nothing.
 */
const routes: Routes = [{ path: '', component: DocumentoInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DocumentoInfoPageRoutingModule {}
