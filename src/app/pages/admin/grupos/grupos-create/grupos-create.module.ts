/*
 * Joins the create page, its route and the shared group form in one module. The default export
 * lets a lazy route load it without naming the class.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { GrupoFormModule } from '../grupo-form/grupo-form.module';
import { GruposCreatePageRoutingModule } from './grupos-create-routing.module';
import { GruposCreatePage } from './grupos-create.page';

@NgModule({
  imports: [IonicModule, GrupoFormModule, GruposCreatePageRoutingModule],
  declarations: [GruposCreatePage],
})
export class GruposCreatePageModule {}

export default GruposCreatePageModule;
