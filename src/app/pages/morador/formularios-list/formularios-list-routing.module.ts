/*
 * Registers a single child route, matched on the full remaining path, that shows
 * FormulariosListPage and re-exports RouterModule with it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FormulariosListPage } from './formularios-list.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: FormulariosListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FormulariosListPageRoutingModule {}
