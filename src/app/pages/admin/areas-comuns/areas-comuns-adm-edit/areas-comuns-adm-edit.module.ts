/*
 * Bundles the edit page with its route and the same area form module that the create page uses.
 * The default export lets a lazy route's import() resolve without naming the class.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AreaComumFormModule } from '../area-comum-form/area-comum-form.module';
import { AreasComunsAdmEditPageRoutingModule } from './areas-comuns-adm-edit-routing.module';
import { AreasComunsAdmEditPage } from './areas-comuns-adm-edit.page';

@NgModule({
  imports: [IonicModule, AreaComumFormModule, AreasComunsAdmEditPageRoutingModule],
  declarations: [AreasComunsAdmEditPage],
})
export class AreasComunsAdmEditPageModule {}

export default AreasComunsAdmEditPageModule;
