import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { SharedKitModule } from '../../components/shared-kit.module';
import { FacialTutorialComponent } from './facial-tutorial.component';

/** The face-photo tutorial `app-facial-tutorial`, for the release-completion pages (open it with `abrirTutorialFacial`). */
@NgModule({
  imports: [SharedKitModule],
  declarations: [FacialTutorialComponent],
  exports: [FacialTutorialComponent],
  // swiper-container and swiper-slide are the slider's own custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FacialTutorialModalModule {}
