/*
 * Puts the resident create page at the empty child path, so the loading parent route sets the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MoradorCreatePage } from './morador-create.page';

const routes: Routes = [{ path: '', component: MoradorCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MoradorCreatePageRoutingModule {}
