/*
 * Maps the empty child path to the edit page, so the URL comes from the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LiberacaoUnicaEditPage } from './liberacao-unica-edit.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: LiberacaoUnicaEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiberacaoUnicaEditPageRoutingModule {}
