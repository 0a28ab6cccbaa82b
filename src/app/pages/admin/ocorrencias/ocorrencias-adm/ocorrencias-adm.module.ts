import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EmptyBoxModule } from '../../../../components/empty-box/empty-box.module';
import { LinhasEsqueletoModule } from '../../../../components/linhas-esqueleto/linhas-esqueleto.module';
import { FiltroListaModule } from '../../../../components/filtro-lista/filtro-lista.module';
import { OcorrenciaViewPageModule } from '../ocorrencia-adm-view/ocorrencia-adm-view.module';
import { TicketCreatePageModule } from '../ticket-adm-create/ticket-adm-create.module';
import { OcorrenciaListPageRoutingModule } from './ocorrencias-adm-routing.module';
import { OcorrenciaAdmListPage } from './ocorrencias-adm.page';

/**
 * The staff's incident list, with the view and the ticket modal it opens; the creation
 * and the categories come through their route-table entries.
 */
@NgModule({
  imports: [IonicModule, EmptyBoxModule, LinhasEsqueletoModule, FiltroListaModule, OcorrenciaListPageRoutingModule, OcorrenciaViewPageModule, TicketCreatePageModule],
  declarations: [OcorrenciaAdmListPage],
})
export class OcorrenciaListPageModule {}

export default OcorrenciaListPageModule;
