import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComunicadoModerarPageRoutingModule } from './comunicado-moderar-routing.module';
import { ComunicadoModerarPage } from './comunicado-moderar.page';

/** The moderation modal without a route, for the staff list that opens it. */
@NgModule({
  imports: [IonicModule],
  declarations: [ComunicadoModerarPage],
  exports: [ComunicadoModerarPage],
})
export class ComunicadoModerarModalModule {}

/** The same modal under its route. */
@NgModule({
  imports: [ComunicadoModerarPageRoutingModule, ComunicadoModerarModalModule],
})
export class ComunicadoModerarPageModule {}

export default ComunicadoModerarPageModule;
