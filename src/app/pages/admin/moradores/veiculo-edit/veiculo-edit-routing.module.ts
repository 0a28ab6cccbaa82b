/*
 * Maps an empty child path to VeiculoEditPage; opened that way without a vehicle, the page
 * navigates back.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VeiculoEditPage } from './veiculo-edit.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: VeiculoEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VeiculoEditPageRoutingModule {}
