/*
 * Joins the edit page, its route and the shared group form in one module. The default export lets
 * a lazy route load it without naming the class.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { GrupoFormModule } from '../grupo-form/grupo-form.module';
import { GruposEditPageRoutingModule } from './grupos-edit-routing.module';
import { GruposEditPage } from './grupos-edit.page';

@NgModule({
  imports: [IonicModule, GrupoFormModule, GruposEditPageRoutingModule],
  declarations: [GruposEditPage],
})
export class GruposEditPageModule {}

export default GruposEditPageModule;
