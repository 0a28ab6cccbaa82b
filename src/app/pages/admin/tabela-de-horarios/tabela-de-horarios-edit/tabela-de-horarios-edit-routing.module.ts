/*
 * Puts the edit page at the empty child path, so the parent route supplies the address and its id.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabelaDeHorariosEditPage } from './tabela-de-horarios-edit.page';

const routes: Routes = [{ path: '', component: TabelaDeHorariosEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabelaDeHorariosEditPageRoutingModule {}
