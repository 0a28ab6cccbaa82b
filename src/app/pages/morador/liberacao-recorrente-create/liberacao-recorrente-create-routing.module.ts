/*
 * Maps the module's empty path to the release form; the full match keeps longer URLs from landing
 * on it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LiberacaoRecorrenteCreatePage } from './liberacao-recorrente-create.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: LiberacaoRecorrenteCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiberacaoRecorrenteCreatePageRoutingModule {}
