/*
 * Maps the module's empty child path to the settings menu page and re-exports the router
 * directives with it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ConfiguracoesMenuPage } from './configuracoes-menu.page';

const routes: Routes = [{ path: '', component: ConfiguracoesMenuPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ConfiguracoesMenuPageRoutingModule {}
