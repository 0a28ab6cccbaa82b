import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PhotoSelectorComponent } from './photo-selector.component';

/** `app-photo-selector`, a square preview for the one photo of a record. */
@NgModule({
  imports: [IonicModule],
  declarations: [PhotoSelectorComponent],
  exports: [PhotoSelectorComponent],
})
export class PhotoSelectorModule {}
