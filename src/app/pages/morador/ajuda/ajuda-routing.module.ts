import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AjudaPage } from './ajuda.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: AjudaPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AjudaPageRoutingModule {}
