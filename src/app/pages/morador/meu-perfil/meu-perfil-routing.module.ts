import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MeuPerfilPage } from './meu-perfil.page';

// "full": the root module imports this module at start, which puts this entry
// into the root table too; there it must never match anything but the empty
// path, which the start page's entry, ahead of it, takes.
const routes: Routes = [{ path: '', pathMatch: 'full', component: MeuPerfilPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MeuPerfilPageRoutingModule {}
