import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { AuditoriaViewPageRoutingModule } from './auditoria-view-routing.module';
import { AuditoriaViewPage } from './auditoria-view.page';

/** One entry of the audit trail, by its route id. */
@NgModule({
  imports: [IonicModule, AuditoriaViewPageRoutingModule],
  declarations: [AuditoriaViewPage],
})
export class AuditoriaViewPageModule {}

export default AuditoriaViewPageModule;
