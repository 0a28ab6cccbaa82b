/*
 * Routes the feature's empty child path to the conflicts page.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ReservasConflitosPage } from './reservas-conflitos.page';

/**
 * An empty path has no parameters of its own; the page's `area`, `inicio` and `fim` are inherited
 * from the parent route.
 */
const routes: Routes = [{ path: '', component: ReservasConflitosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ReservasConflitosPageRoutingModule {}
