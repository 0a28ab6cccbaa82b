import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { UploadSingleBoxComponent } from './upload-single-box.component';

/** `app-upload-single-box`, a box that takes and shows one picture. */
@NgModule({
  imports: [IonicModule],
  declarations: [UploadSingleBoxComponent],
  exports: [UploadSingleBoxComponent],
})
export class UploadSingleBoxModule {}
