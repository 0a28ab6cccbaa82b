import { NgModule } from '@angular/core';
import { EnqueteAnelComponent } from './enquete-anel.component';

/** `app-enquete-anel`, the vote ring of the poll card and the staff poll list. */
@NgModule({
  declarations: [EnqueteAnelComponent],
  exports: [EnqueteAnelComponent],
})
export class EnqueteAnelModule {}
