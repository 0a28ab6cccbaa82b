/*
 * Declares the edit page with Ionic and its route; the default export lets a lazy import load the
 * module without naming it.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FormulariosEditPageRoutingModule } from './formularios-edit-routing.module';
import { FormulariosEditPage } from './formularios-edit.page';

@NgModule({
  imports: [IonicModule, FormulariosEditPageRoutingModule],
  declarations: [FormulariosEditPage],
})
export class FormulariosEditPageModule {}

export default FormulariosEditPageModule;
