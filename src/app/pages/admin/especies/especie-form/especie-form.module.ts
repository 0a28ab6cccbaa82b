import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { EspecieFormComponent } from './especie-form.component';

/** `app-especie-form`, the species' field of the new and edit pages. */
@NgModule({
  imports: [IonicModule, FormsModule],
  declarations: [EspecieFormComponent],
  exports: [EspecieFormComponent],
})
export class EspecieFormModule {}
