import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';
import { FotosOcorrenciaModule } from '../../../../components/fotos-ocorrencia/fotos-ocorrencia.module';
import { SemOcorrenciaModule } from '../sem-ocorrencia/sem-ocorrencia.module';
import { TicketCreatePageRoutingModule } from './ticket-create-routing.module';
import { TicketCreatePage } from './ticket-create.page';

/** The resident's ticket form without a route, for the incident view that opens it. */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule, FotosOcorrenciaModule, SemOcorrenciaModule],
  declarations: [TicketCreatePage],
  exports: [TicketCreatePage],
})
export class TicketCreateModalModule {}

/** The same form under its route. */
@NgModule({
  imports: [TicketCreatePageRoutingModule, TicketCreateModalModule],
})
export class TicketCreatePageModule {}

export default TicketCreatePageModule;
