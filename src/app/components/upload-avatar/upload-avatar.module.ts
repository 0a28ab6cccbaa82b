import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { UploadAvatarComponent } from './upload-avatar.component';

/** `app-upload-avatar`, a button that hands over one face picture; the embedding screen keeps it. */
@NgModule({
  imports: [IonicModule],
  declarations: [UploadAvatarComponent],
  exports: [UploadAvatarComponent],
})
export class UploadAvatarModule {}
