import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { BrandFrameComponent } from './brand-frame.component';

/** The brand's card `app-brand-frame`, for the sign-in page's look on the link pages. */
@NgModule({
  imports: [IonicModule],
  declarations: [BrandFrameComponent],
  exports: [BrandFrameComponent],
})
export class BrandFrameModule {}
