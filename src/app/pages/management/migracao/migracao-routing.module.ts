/*
 * Routes the empty child path to the page, so the parent route decides its full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MigracaoPage } from './migracao.page';

const routes: Routes = [{ path: '', component: MigracaoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MigracaoPageRoutingModule {}
