/*
 * Shows AreasComunsGruposEditPage at the empty child path; the group's id is not part of this
 * route's path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AreasComunsGruposEditPage } from './areas-comuns-grupos-edit.page';

const routes: Routes = [{ path: '', component: AreasComunsGruposEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AreasComunsGruposEditPageRoutingModule {}
