/*
 * Maps the empty path to the visitor registration page, so the parent route that loads this module
 * sets the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LiberacaoVisitanteCreatePage } from './liberacao-visitante-create.page';

const routes: Routes = [{ path: '', component: LiberacaoVisitanteCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiberacaoVisitanteCreatePageRoutingModule {}
