/*
 * Shows AreasComunsGruposCreatePage at the empty child path; opening the page as a modal does not
 * need this route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AreasComunsGruposCreatePage } from './areas-comuns-grupos-create.page';

const routes: Routes = [{ path: '', component: AreasComunsGruposCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AreasComunsGruposCreatePageRoutingModule {}
