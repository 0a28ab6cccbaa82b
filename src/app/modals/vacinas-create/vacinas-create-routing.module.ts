/*
 * Maps the empty child path to the vaccine form, so the parent route's address shows it directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { VacinasCreatePage } from './vacinas-create.page';

const routes: Routes = [{ path: '', component: VacinasCreatePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class VacinasCreatePageRoutingModule {}
