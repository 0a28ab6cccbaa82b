import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MeusVeiculosPage } from './meus-veiculos.page';

// "full": the account modal's module brings this one in at start, which puts this
// entry into the root table too; there it must match nothing but the empty path.
const routes: Routes = [{ path: '', pathMatch: 'full', component: MeusVeiculosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MeusVeiculosPageRoutingModule {}
