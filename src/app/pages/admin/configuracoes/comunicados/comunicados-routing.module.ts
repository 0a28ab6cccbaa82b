/*
 * Maps the module's empty child path to the announcements settings page and re-exports the router
 * directives with it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConfiguracoesComunicadosPage } from './comunicados.page';

const routes: Routes = [{ path: '', component: ConfiguracoesComunicadosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ComunicadosPageRoutingModule {}
