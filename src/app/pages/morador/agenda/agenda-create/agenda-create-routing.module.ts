import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AgendaCreatePage } from './agenda-create.page';

const routes: Routes = [{ path: '', component: AgendaCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AgendaCreatePageRoutingModule {}
