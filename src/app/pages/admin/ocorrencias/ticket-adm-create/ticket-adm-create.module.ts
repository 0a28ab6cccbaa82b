import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';
import { FotosOcorrenciaModule } from '../../../../components/fotos-ocorrencia/fotos-ocorrencia.module';
import { TicketAdmCreatePage } from './ticket-adm-create.page';

/** The staff's status-ticket modal; no route leads here (the `ticket-create` entry is the resident's). */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule, FotosOcorrenciaModule],
  declarations: [TicketAdmCreatePage],
  exports: [TicketAdmCreatePage],
})
export class TicketCreatePageModule {}
