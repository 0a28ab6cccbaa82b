/*
 * Opens the list page when nothing is left of the path, and re-exports the router set-up for the
 * page's module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FormulariosAdmListPage } from './formularios-list.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: FormulariosAdmListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FormulariosListPageRoutingModule {}
