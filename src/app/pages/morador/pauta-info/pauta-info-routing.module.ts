/*
 * Maps the empty child path to the agenda item page, leaving the address to the route that loads
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PautaInfoPage } from './pauta-info.page';

const routes: Routes = [{ path: '', component: PautaInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PautaInfoPageRoutingModule {}
