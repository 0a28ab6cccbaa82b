/*
 * Shows DocumentosPage at the parent route's own path; the full match keeps longer URLs from
 * landing on it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DocumentosPage } from './documentos.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: DocumentosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DocumentosPageRoutingModule {}
