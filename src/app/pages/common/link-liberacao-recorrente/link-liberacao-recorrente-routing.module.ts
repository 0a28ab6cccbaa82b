/*
 * Maps the empty path of this lazily loadable feature to the recurring-release page, using
 * forChild so the application's single router is reused.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LinkLiberacaoRecorrentePage } from './link-liberacao-recorrente.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: LinkLiberacaoRecorrentePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LinkLiberacaoRecorrentePageRoutingModule {}
