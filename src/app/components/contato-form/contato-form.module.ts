import { NgModule } from '@angular/core';
import { SharedKitModule } from '../shared-kit.module';
import { ContatoFormComponent } from './contato-form.component';

/** `app-contato-form`, the fields of the own-contact create and edit pages. */
@NgModule({
  imports: [SharedKitModule],
  declarations: [ContatoFormComponent],
  exports: [ContatoFormComponent],
})
export class ContatoFormModule {}
