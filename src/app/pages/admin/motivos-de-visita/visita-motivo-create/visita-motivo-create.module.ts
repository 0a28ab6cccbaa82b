/*
 * Bundles the visit reason create page with its route and the shared reason form.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { VisitaMotivoFormModule } from '../../../../components/visita-motivo-form/visita-motivo-form.module';
import { VisitaMotivoCreatePageRoutingModule } from './visita-motivo-create-routing.module';
import { VisitaMotivoCreatePage } from './visita-motivo-create.page';

@NgModule({
  imports: [IonicModule, VisitaMotivoFormModule, VisitaMotivoCreatePageRoutingModule],
  declarations: [VisitaMotivoCreatePage],
})
export class VisitaMotivoCreatePageModule {}

/**
 * The default export lets a lazy route import the file without naming the module.
 */
export default VisitaMotivoCreatePageModule;
