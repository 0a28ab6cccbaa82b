/*
 * Maps an empty child path to VeiculoCreatePage, so the modal can also be reached by an address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VeiculoCreatePage } from './veiculo-create.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: VeiculoCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VeiculoCreatePageRoutingModule {}
