import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AreaComumCard } from './area-comum-card.component';

/** The common-area card `app-area-comum-card`, for the resident area list and the category pages. */
@NgModule({
  imports: [IonicModule],
  declarations: [AreaComumCard],
  exports: [AreaComumCard],
  // swiper-container and swiper-slide are the slider's own custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AreaComumCardModule {}
