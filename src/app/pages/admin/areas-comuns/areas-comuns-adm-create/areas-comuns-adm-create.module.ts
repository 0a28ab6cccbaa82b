/*
 * Bundles the create page with its route and the shared area form module. The default export lets
 * a lazy route load the module from a bare import() without naming the class.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AreaComumFormModule } from '../area-comum-form/area-comum-form.module';
import { AreasComunsAdmCreatePageRoutingModule } from './areas-comuns-adm-create-routing.module';
import { AreasComunsAdmCreatePage } from './areas-comuns-adm-create.page';

@NgModule({
  imports: [IonicModule, AreaComumFormModule, AreasComunsAdmCreatePageRoutingModule],
  declarations: [AreasComunsAdmCreatePage],
})
export class AreasComunsAdmCreatePageModule {}

export default AreasComunsAdmCreatePageModule;
