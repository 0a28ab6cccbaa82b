import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SharedPipesModule } from '../../pipes/shared-pipes.module';
import { EnqueteAnelModule } from '../enquete-anel/enquete-anel.module';
import { SharedKitModule } from '../shared-kit.module';
import { MoradorEnqueteComponent } from './morador-enquete.component';

/** The poll card `app-morador-enquete`, for the poll list, the poll details and the resident's home. */
@NgModule({
  imports: [SharedKitModule, SharedPipesModule, EnqueteAnelModule],
  declarations: [MoradorEnqueteComponent],
  exports: [MoradorEnqueteComponent],
  // swiper-container and swiper-slide are the slider's own custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MoradorEnqueteModule {}
