/*
 * Maps the empty child path to the viewer page, so the parent route that loads it sets the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { DocumentViewerPage } from './document-viewer.page';

/**
 * The path is relative to the parent route, so a segment added here would lengthen the address.
 */
const routes: Routes = [{ path: '', component: DocumentViewerPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class DocumentViewerPageRoutingModule {}
