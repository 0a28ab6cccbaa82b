/*
 * Bundles the creation page with its route and with PatrimonioFormModule, which exports the form
 * card shared with the edit page; the default export serves lazy imports.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PatrimonioFormModule } from '../patrimonio-form/patrimonio-form.module';
import { PatrimonioCreatePageRoutingModule } from './patrimonio-create-routing.module';
import { PatrimonioCreatePage } from './patrimonio-create.page';

@NgModule({
  imports: [IonicModule, PatrimonioFormModule, PatrimonioCreatePageRoutingModule],
  declarations: [PatrimonioCreatePage],
})
export class PatrimonioCreatePageModule {}

export default PatrimonioCreatePageModule;
