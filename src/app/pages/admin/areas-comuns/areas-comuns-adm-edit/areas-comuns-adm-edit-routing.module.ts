/*
 * Shows AreasComunsAdmEditPage at the empty child path, leaving the rest of the address to the
 * parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AreasComunsAdmEditPage } from './areas-comuns-adm-edit.page';

const routes: Routes = [{ path: '', component: AreasComunsAdmEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AreasComunsAdmEditPageRoutingModule {}
