/*
 * Maps the empty child path to the create page and re-exports the router set-up for the page's
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FormulariosCreatePage } from './formularios-create.page';

const routes: Routes = [{ path: '', component: FormulariosCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FormulariosCreatePageRoutingModule {}
