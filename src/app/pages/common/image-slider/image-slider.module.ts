/*
 * Declares the page together with the shared kit and its route; the default export lets a lazy
 * route import this module without naming the class.
 */
import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { ImageSliderPageRoutingModule } from './image-slider-routing.module';
import { ImageSliderPage } from './image-slider.page';

@NgModule({
  imports: [SharedKitModule, ImageSliderPageRoutingModule],
  declarations: [ImageSliderPage],
})
export class ImageSliderPageModule {}

export default ImageSliderPageModule;
