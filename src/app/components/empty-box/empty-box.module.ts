import { NgModule } from '@angular/core';
import { EmptyBoxComponent } from './empty-box.component';

/** `app-empty-box`, the picture and message of a list with nothing to list. */
@NgModule({
  declarations: [EmptyBoxComponent],
  exports: [EmptyBoxComponent],
})
export class EmptyBoxModule {}
