/*
 * Serves the edit page at the empty child path, leaving the full address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { GruposEditPage } from './grupos-edit.page';

const routes: Routes = [{ path: '', component: GruposEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class GruposEditPageRoutingModule {}
