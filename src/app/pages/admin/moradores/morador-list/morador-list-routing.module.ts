import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MoradorListPage } from './morador-list.page';

const routes: Routes = [{ path: '', component: MoradorListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MoradorListPageRoutingModule {}
