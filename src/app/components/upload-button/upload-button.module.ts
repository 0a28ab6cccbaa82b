import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { UploadButtonComponent } from './upload-button.component';

/** `app-upload-button`, a button that picks one picture and emits it; the embedding screen uploads it. */
@NgModule({
  imports: [IonicModule],
  declarations: [UploadButtonComponent],
  exports: [UploadButtonComponent],
})
export class UploadButtonModule {}
