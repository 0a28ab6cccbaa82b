/*
 * Maps the empty child path, matched in full, to the answers page, relative to wherever the module
 * is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FormulariosRespostasPage } from './formularios-respostas.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: FormulariosRespostasPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FormulariosRespostasPageRoutingModule {}
