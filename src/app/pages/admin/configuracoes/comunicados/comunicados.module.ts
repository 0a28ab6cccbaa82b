/*
 * Bundles the announcements settings page with Ionic's components and its route; the default
 * export serves a lazy import without a class name.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComunicadosPageRoutingModule } from './comunicados-routing.module';
import { ConfiguracoesComunicadosPage } from './comunicados.page';

@NgModule({
  imports: [IonicModule, ComunicadosPageRoutingModule],
  declarations: [ConfiguracoesComunicadosPage],
})
export class ComunicadosPageModule {}

export default ComunicadosPageModule;
