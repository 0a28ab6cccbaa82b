import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AgendaEditPage } from './agenda-edit.page';

const routes: Routes = [{ path: '', component: AgendaEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AgendaEditPageRoutingModule {}
