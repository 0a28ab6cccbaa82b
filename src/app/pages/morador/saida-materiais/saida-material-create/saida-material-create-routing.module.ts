import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SaidaMaterialCreatePage } from './saida-material-create.page';

const routes: Routes = [{ path: '', component: SaidaMaterialCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SaidaMaterialCreatePageRoutingModule {}
