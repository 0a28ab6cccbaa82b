/*
 * Shows AreasComunsGruposPage at the empty child path, so the parent route sets the list's
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AreasComunsGruposPage } from './areas-comuns-grupos.page';

const routes: Routes = [{ path: '', component: AreasComunsGruposPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AreasComunsGruposPageRoutingModule {}
