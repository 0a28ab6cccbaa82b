/*
 * Bundles the edit page with the shared reason form and its route; the default export lets a lazy
 * route import the file without naming the class.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { VisitaMotivoFormModule } from '../../../../components/visita-motivo-form/visita-motivo-form.module';
import { VisitaMotivoEditPageRoutingModule } from './visita-motivo-edit-routing.module';
import { VisitaMotivoEditPage } from './visita-motivo-edit.page';

@NgModule({
  imports: [IonicModule, VisitaMotivoFormModule, VisitaMotivoEditPageRoutingModule],
  declarations: [VisitaMotivoEditPage],
})
export class VisitaMotivoEditPageModule {}

export default VisitaMotivoEditPageModule;
