import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SaidaMaterialEditPage } from './saida-material-edit.page';

const routes: Routes = [{ path: '', component: SaidaMaterialEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SaidaMaterialEditPageRoutingModule {}
