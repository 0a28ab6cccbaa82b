/*
 * Bundles the edit page with its route and with PatrimonioFormModule, whose exported card it
 * shares with the creation page; the default export serves lazy imports.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PatrimonioFormModule } from '../patrimonio-form/patrimonio-form.module';
import { PatrimonioEditPageRoutingModule } from './patrimonio-edit-routing.module';
import { PatrimonioEditPage } from './patrimonio-edit.page';

@NgModule({
  imports: [IonicModule, PatrimonioFormModule, PatrimonioEditPageRoutingModule],
  declarations: [PatrimonioEditPage],
})
export class PatrimonioEditPageModule {}

export default PatrimonioEditPageModule;
