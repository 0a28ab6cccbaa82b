import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MudancaListPage } from './mudanca-list.page';

// Full match: `mudancas/nova-mudanca` goes on to its own entry.
const routes: Routes = [{ path: '', pathMatch: 'full', component: MudancaListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MudancaListPageRoutingModule {}
