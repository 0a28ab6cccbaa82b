import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { SelectSearchComponent } from './select-search.component';

/** `app-select-search`, a search bar with a drop-down of results. */
@NgModule({
  imports: [IonicModule],
  declarations: [SelectSearchComponent],
  exports: [SelectSearchComponent],
})
export class SelectSearchModule {}
