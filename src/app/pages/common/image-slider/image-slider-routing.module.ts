/*
 * Routes the empty child path to `ImageSliderPage`, so the page answers wherever a parent route
 * mounts it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ImageSliderPage } from './image-slider.page';

const routes: Routes = [{ path: '', component: ImageSliderPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ImageSliderPageRoutingModule {}
