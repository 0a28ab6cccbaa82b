/*
 * Declares the answers page together with its route and the Ionic components; the default export
 * lets a lazy import resolve to the module without naming it.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FormulariosRespostasPageRoutingModule } from './formularios-respostas-routing.module';
import { FormulariosRespostasPage } from './formularios-respostas.page';

/** What the residents answered to one custom form. */
@NgModule({
  imports: [IonicModule, FormulariosRespostasPageRoutingModule],
  declarations: [FormulariosRespostasPage],
})
export class FormulariosRespostasPageModule {}

export default FormulariosRespostasPageModule;
