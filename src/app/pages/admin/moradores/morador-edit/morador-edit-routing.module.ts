/*
 * Puts the resident edit page at the empty child path; the parent route supplies the id it reads.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MoradorEditPage } from './morador-edit.page';

const routes: Routes = [{ path: '', component: MoradorEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MoradorEditPageRoutingModule {}
