/*
 * Attaches HomeLoaderPage to the empty child path, so entering the parent's path starts the role
 * routing.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomeLoaderPage } from './home-loader.page';

const routes: Routes = [{ path: '', component: HomeLoaderPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class HomeLoaderPageRoutingModule {}
