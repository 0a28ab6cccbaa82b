import { NgModule } from '@angular/core';
import { ListFailureComponent } from './list-failure.component';

/** `app-list-failure`, the text of a list whose first page could not be loaded. */
@NgModule({
  declarations: [ListFailureComponent],
  exports: [ListFailureComponent],
})
export class ListFailureModule {}
