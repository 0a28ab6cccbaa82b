/*
 * Declares the list page and brings together its route, the components its template uses and the
 * modules of the two modals. Those modals come in as plain imports, so opening one changes no
 * route.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EmptyBoxModule } from '../../../../components/empty-box/empty-box.module';
import { MoradorOcorrenciaModule } from '../../../../components/morador-ocorrencia/morador-ocorrencia.module';
import { OcorrenciaCreateModalModule } from '../ocorrencia-create/ocorrencia-create.module';
import { OcorrenciaViewModalModule } from '../ocorrencia-view/ocorrencia-view.module';
import { OcorrenciaListPageRoutingModule } from './ocorrencia-list-routing.module';
import { OcorrenciaListPage } from './ocorrencia-list.page';

/** The resident's incidents, with the creation and the view they open. */
@NgModule({
  imports: [
    IonicModule,
    EmptyBoxModule,
    MoradorOcorrenciaModule,
    OcorrenciaCreateModalModule,
    OcorrenciaViewModalModule,
    OcorrenciaListPageRoutingModule,
  ],
  declarations: [OcorrenciaListPage],
})
export class OcorrenciaListPageModule {}

/**
 * A default export lets a lazy route load the module without naming the class.
 */
export default OcorrenciaListPageModule;
