/*
 * Bundles the edit page with its child route and the shared form module, and is also the default
 * export for lazy loading.
 */
import { NgModule } from '@angular/core';
import { CondominioFormModule } from '../condominio-form/condominio-form.module';
import { CondominioEditPageRoutingModule } from './condominio-edit-routing.module';
import { CondominioEditPage } from './condominio-edit.page';

@NgModule({
  imports: [CondominioFormModule, CondominioEditPageRoutingModule],
  declarations: [CondominioEditPage],
})
export class CondominioEditPageModule {}

export default CondominioEditPageModule;
