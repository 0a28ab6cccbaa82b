import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AgendaInfoPage } from './agenda-info.page';

const routes: Routes = [{ path: '', component: AgendaInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AgendaInfoPageRoutingModule {}
