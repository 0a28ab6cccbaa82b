/*
 * Registers the camera list at the empty path, relative to the parent route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CameraListPage } from './camera-list.page';

const routes: Routes = [{ path: '', component: CameraListPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CameraListPageRoutingModule {}
