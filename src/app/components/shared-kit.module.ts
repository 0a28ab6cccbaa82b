import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { DatetimePtBrDirective } from './datetime-pt-br.directive';

const KIT = [CommonModule, FormsModule, ReactiveFormsModule, IonicModule];

/** The view layer's common directives, forms and the UI kit (its date pickers in Portuguese): all a plain page module needs. */
@NgModule({
  imports: KIT,
  declarations: [DatetimePtBrDirective],
  exports: [...KIT, DatetimePtBrDirective],
})
export class SharedKitModule {}
