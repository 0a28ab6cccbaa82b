import { NgModule } from '@angular/core';
import { ProgressComponent } from './progress/progress.component';
import { SharedKitModule } from './shared-kit.module';
import { FrameSrcDirective } from './uploader-multifile/frame-src.directive';
import { UploaderMultifileComponent } from './uploader-multifile/uploader-multifile.component';

const EXPORTED = [UploaderMultifileComponent, ProgressComponent];

/** The attachment area of the staff forms, `app-uploader-multifile`, and its bar, `app-progress`. */
@NgModule({
  imports: [SharedKitModule],
  declarations: [...EXPORTED, FrameSrcDirective],
  exports: EXPORTED,
})
export class UploadsModule {}
