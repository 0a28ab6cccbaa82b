/*
 * Shows AreasComunsAdmCreatePage at the empty child path, so the parent route decides the address
 * under which it opens.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AreasComunsAdmCreatePage } from './areas-comuns-adm-create.page';

const routes: Routes = [{ path: '', component: AreasComunsAdmCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AreasComunsAdmCreatePageRoutingModule {}
