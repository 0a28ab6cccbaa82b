/*
 * Registers one child route that shows FamiliarEditPage when nothing of the URL is left after the
 * parent's path.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FamiliarEditPage } from './familiar-edit.page';

const routes: Routes = [{ path: '', pathMatch: 'full', component: FamiliarEditPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FamiliarEditPageRoutingModule {}
