import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { HeaderLogoComponent } from './header-logo.component';

/** `app-header-logo`, the brand's name as the home pages' header title. */
@NgModule({
  imports: [IonicModule],
  declarations: [HeaderLogoComponent],
  exports: [HeaderLogoComponent],
})
export class HeaderLogoModule {}
