/*
 * Binds the empty path of whichever route loads it to the professionals page, so that route
 * supplies the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AreaProfissionaisPage } from './area-profissionais.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: AreaProfissionaisPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AreaProfissionaisPageRoutingModule {}
