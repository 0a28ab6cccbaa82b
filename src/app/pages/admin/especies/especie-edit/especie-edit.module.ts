/*
 * Bundles the species edit page with its route and the species form module.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EspecieFormModule } from '../especie-form/especie-form.module';
import { EspecieEditPageRoutingModule } from './especie-edit-routing.module';
import { EspecieEditPage } from './especie-edit.page';

@NgModule({
  imports: [IonicModule, EspecieFormModule, EspecieEditPageRoutingModule],
  declarations: [EspecieEditPage],
})
export class EspecieEditPageModule {}

/**
 * As the default export, the module can be lazy loaded without naming its class.
 */
export default EspecieEditPageModule;
