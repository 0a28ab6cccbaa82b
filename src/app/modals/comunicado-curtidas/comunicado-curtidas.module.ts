import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { RelatorioMoradorModule } from '../../components/relatorio-morador/relatorio-morador.module';
import { ComunicadoCurtidasPageRoutingModule } from './comunicado-curtidas-routing.module';
import { ComunicadoCurtidasPage } from './comunicado-curtidas.page';

/** The likes report without a route, for the staff list that opens it. */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule, RelatorioMoradorModule],
  declarations: [ComunicadoCurtidasPage],
  exports: [ComunicadoCurtidasPage],
})
export class ComunicadoCurtidasModalModule {}

/** The same report under its route. */
@NgModule({
  imports: [ComunicadoCurtidasPageRoutingModule, ComunicadoCurtidasModalModule],
})
export class ComunicadoCurtidasPageModule {}

export default ComunicadoCurtidasPageModule;
