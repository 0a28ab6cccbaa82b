/*
 * Joins the integrator edit page to its child route and the form shared with the create page; the
 * default export serves lazy loading.
 */
import { NgModule } from '@angular/core';
import { IntegradorFormModule } from '../integrador-form/integrador-form.module';
import { IntegradorEditPageRoutingModule } from './integrador-edit-routing.module';
import { IntegradorEditPage } from './integrador-edit.page';

@NgModule({
  imports: [IntegradorFormModule, IntegradorEditPageRoutingModule],
  declarations: [IntegradorEditPage],
})
export class IntegradorEditPageModule {}

export default IntegradorEditPageModule;
