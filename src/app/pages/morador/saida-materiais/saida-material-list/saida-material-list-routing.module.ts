import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SaidaMaterialListPage } from './saida-material-list.page';

const routes: Routes = [{ path: '', component: SaidaMaterialListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SaidaMaterialListPageRoutingModule {}
