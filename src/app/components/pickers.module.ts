import { NgModule } from '@angular/core';
import { AvatarSelectorComponent } from './avatar-selector/avatar-selector.component';
import { PhotoSelectorComponent } from './photo-selector/photo-selector.component';
import { SharedKitModule } from './shared-kit.module';
import { UploadButtonComponent } from './upload-button/upload-button.component';
import { UploadSingleBoxComponent } from './upload-single-box/upload-single-box.component';

const PICKERS = [UploadButtonComponent, AvatarSelectorComponent, PhotoSelectorComponent, UploadSingleBoxComponent];

/**
 * The one-picture pickers: `app-upload-button`, `app-avatar-selector`,
 * `app-photo-selector`, `app-upload-single-box`. They emit what was chosen;
 * the embedding screen uploads it.
 */
@NgModule({
  imports: [SharedKitModule],
  declarations: PICKERS,
  exports: PICKERS,
})
export class PickersModule {}
