import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LeitorMobileFormComponent } from './leitor-mobile-form.component';

/** `app-leitor-mobile-form`, the card both reader forms show. */
@NgModule({
  imports: [NgTemplateOutlet, IonicModule],
  declarations: [LeitorMobileFormComponent],
  exports: [LeitorMobileFormComponent],
})
export class LeitorMobileFormModule {}
