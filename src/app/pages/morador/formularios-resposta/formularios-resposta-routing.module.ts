/*
 * Registers one child route with an empty path; the form id must therefore come from the parent
 * route's parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FormulariosRespostaPage } from './formularios-resposta.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: FormulariosRespostaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FormulariosRespostaPageRoutingModule {}
