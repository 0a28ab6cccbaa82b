/*
 * Maps the empty path, matched in full, to the announcement search page for the module that
 * imports this one.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MoradorComunicadoSearchPage } from './morador-comunicado-search.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: MoradorComunicadoSearchPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MoradorComunicadoSearchPageRoutingModule {}
