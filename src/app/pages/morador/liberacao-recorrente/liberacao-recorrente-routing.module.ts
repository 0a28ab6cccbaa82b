/*
 * Makes the recurring releases page the empty child path and re-exports RouterModule to the module
 * that imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LiberacaoRecorrentePage } from './liberacao-recorrente.page';

const routes: Routes = [{ path: '', component: LiberacaoRecorrentePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiberacaoRecorrentePageRoutingModule {}
