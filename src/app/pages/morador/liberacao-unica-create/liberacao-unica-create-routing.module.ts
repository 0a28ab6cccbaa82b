/*
 * Maps this lazy module's own root path to the wizard page; `pathMatch: 'full'` rejects longer
 * URLs.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LiberacaoUnicaCreatePage } from './liberacao-unica-create.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: LiberacaoUnicaCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LiberacaoUnicaCreatePageRoutingModule {}
