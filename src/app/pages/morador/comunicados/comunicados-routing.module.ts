/*
 * Shows the category page when nothing follows the parent address; a longer path does not match
 * this route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ComunicadosPage } from './comunicados.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: ComunicadosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ComunicadosPageRoutingModule {}
