import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BuscarMoradorPage } from './buscar-morador.page';

const routes: Routes = [{ path: '', component: BuscarMoradorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BuscarMoradorPageRoutingModule {}
