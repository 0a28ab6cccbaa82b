import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { CameraInfoPage } from './camera-info.page';

const routes: Routes = [{ path: '', component: CameraInfoPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CameraInfoPageRoutingModule {}
