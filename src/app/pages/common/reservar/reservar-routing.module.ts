import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReservarPage } from './reservar.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: ReservarPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReservarPageRoutingModule {}
