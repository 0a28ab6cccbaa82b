import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { QuadraSelectComponent } from './quadra-select.component';

/** `app-quadra-select`, the block select the unit modals and the residents filter share. */
@NgModule({
  imports: [IonicModule],
  declarations: [QuadraSelectComponent],
  exports: [QuadraSelectComponent],
})
export class QuadraSelectModule {}
