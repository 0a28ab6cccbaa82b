/*
 * Maps the empty child path to LiberacaoUnicaPage, so the page opens at its parent route's own
 * URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LiberacaoUnicaPage } from './liberacao-unica.page';

const routes: Routes = [{ path: '', component: LiberacaoUnicaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiberacaoUnicaPageRoutingModule {}
