import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { RelatorioMoradorModule } from '../../components/relatorio-morador/relatorio-morador.module';
import { ComunicadoEnviadoparaPageRoutingModule } from './comunicado-enviadopara-routing.module';
import { ComunicadoEnviadoparaPage } from './comunicado-enviadopara.page';

/** The recipients report without a route, for the staff list that opens it. */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule, RelatorioMoradorModule],
  declarations: [ComunicadoEnviadoparaPage],
  exports: [ComunicadoEnviadoparaPage],
})
export class ComunicadoEnviadoparaModalModule {}

/** The same report under its route. */
@NgModule({
  imports: [ComunicadoEnviadoparaPageRoutingModule, ComunicadoEnviadoparaModalModule],
})
export class ComunicadoEnviadoparaPageModule {}

export default ComunicadoEnviadoparaPageModule;
