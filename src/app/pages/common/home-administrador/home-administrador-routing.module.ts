/*
 * Serves HomeAdministradorPage at the empty child path; `forChild` adds the route without creating
 * a second router.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomeAdministradorPage } from './home-administrador.page';

const routes: Routes = [{ path: '', component: HomeAdministradorPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeAdministradorPageRoutingModule {}
