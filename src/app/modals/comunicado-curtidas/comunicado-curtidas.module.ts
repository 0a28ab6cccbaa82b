import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ComunicadoCurtidasPageRoutingModule } from './comunicado-curtidas-routing.module';
import { ComunicadoCurtidasPage } from './comunicado-curtidas.page';
import { RelatorioMoradorModule } from './relatorio-morador';

/** The likes report without a route, for the staff list that opens it. */
@NgModule({
  imports: [IonicModule, RelatorioMoradorModule],
  declarations: [ComunicadoCurtidasPage],
  exports: [ComunicadoCurtidasPage],
})
export class ComunicadoCurtidasModalModule {}

/** The same report under its route. */
@NgModule({
  imports: [ComunicadoCurtidasPageRoutingModule, ComunicadoCurtidasModalModule],
})
export class ComunicadoCurtidasPageModule {}
