/*
 * Declares the create page with Ionic and its route; the default export lets a lazy import load
 * the module without naming it.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FormulariosCreatePageRoutingModule } from './formularios-create-routing.module';
import { FormulariosCreatePage } from './formularios-create.page';

@NgModule({
  imports: [IonicModule, FormulariosCreatePageRoutingModule],
  declarations: [FormulariosCreatePage],
})
export class FormulariosCreatePageModule {}

export default FormulariosCreatePageModule;
