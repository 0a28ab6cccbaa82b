import { NgModule } from '@angular/core';
import { SharedKitModule } from '../shared-kit.module';
import { DataPickerComponent } from './data-picker.component';

/** `app-data-picker`, the birth-date picker of the forms that ask for one. */
@NgModule({
  imports: [SharedKitModule],
  declarations: [DataPickerComponent],
  exports: [DataPickerComponent],
})
export class DataPickerModule {}
