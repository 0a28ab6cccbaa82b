/*
 * Maps the empty child path to the pickup-code page, so the parent route decides the full address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EntregaViewPage } from './entrega-view.page';

const routes: Routes = [{ path: '', component: EntregaViewPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EntregaViewPageRoutingModule {}
