/*
 * Serves the create page at the empty child path, leaving the full address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GruposCreatePage } from './grupos-create.page';

const routes: Routes = [{ path: '', component: GruposCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GruposCreatePageRoutingModule {}
