/*
 * Maps the empty child path to ContatoCreatePage; pathMatch "full" makes it match only when no URL
 * segment remains.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ContatoCreatePage } from './contato-create.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: ContatoCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ContatoCreatePageRoutingModule {}
