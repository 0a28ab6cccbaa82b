import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AvatarSelectorComponent } from './avatar-selector.component';

/** `app-avatar-selector`, a round preview for a face or profile photo. */
@NgModule({
  imports: [IonicModule],
  declarations: [AvatarSelectorComponent],
  exports: [AvatarSelectorComponent],
})
export class AvatarSelectorModule {}
