import { NgModule } from '@angular/core';
import { SharedKitModule } from '../shared-kit.module';
import { ImageViewerComponent } from './image-viewer.component';

/** `app-image-viewer`: a tapped picture full screen (opened with `abrirImagem`). */
@NgModule({
  imports: [SharedKitModule],
  declarations: [ImageViewerComponent],
  exports: [ImageViewerComponent],
})
export class ImageViewerModule {}
