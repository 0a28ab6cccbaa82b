/*
 * Serves ConfiguracoesPage at the empty remainder of the parent route's path; the full match
 * leaves longer paths unmatched here.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConfiguracoesPage } from './configuracoes.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: ConfiguracoesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConfiguracoesPageRoutingModule {}
