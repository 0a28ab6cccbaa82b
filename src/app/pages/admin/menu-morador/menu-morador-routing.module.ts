/*
 * Maps the empty child path to MenuMoradorPage, so the URL comes from the parent route that loads
 * this.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MenuMoradorPage } from './menu-morador.page';

const routes: Routes = [{ path: '', component: MenuMoradorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MenuMoradorPageRoutingModule {}
