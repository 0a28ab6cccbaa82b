/*
 * Maps the empty child path to the edit page and re-exports the router set-up for the page's
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FormulariosEditPage } from './formularios-edit.page';

const routes: Routes = [{ path: '', component: FormulariosEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FormulariosEditPageRoutingModule {}
