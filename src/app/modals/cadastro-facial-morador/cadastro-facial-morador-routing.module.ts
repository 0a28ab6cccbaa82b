import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CadastroFacialMoradorPage } from './cadastro-facial-morador.page';

const routes: Routes = [{ path: '', component: CadastroFacialMoradorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CadastroFacialMoradorPageRoutingModule {}
