/*
 * Gathers what the announcement list needs to run: its route, the Ionic elements, the shared
 * heading, filter and resident-report pieces, and the modals it opens. The views report is
 * declared here beside the list and has no route of its own, because the list opens it by class
 * through the modal service. The other report modals come with their own modules.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';
import { FiltroListaModule } from '../../../../components/filtro-lista/filtro-lista.module';
import { RelatorioMoradorModule } from '../../../../components/relatorio-morador/relatorio-morador.module';
import { ComunicadoComentariosModalModule } from '../../../../modals/comunicado-comentarios/comunicado-comentarios.module';
import { ComunicadoCurtidasModalModule } from '../../../../modals/comunicado-curtidas/comunicado-curtidas.module';
import { ComunicadoEnviadoparaModalModule } from '../../../../modals/comunicado-enviadopara/comunicado-enviadopara.module';
import { ComunicadoModerarModalModule } from '../../../../modals/comunicado-moderar/comunicado-moderar.module';
import { ComunicadoInfoPage } from '../comunicado-info/comunicado-info.page';
import { ComunicadoListPageRoutingModule } from './comunicado-list-routing.module';
import { ComunicadoAdmListPage } from './comunicado-list.page';

/** The staff's announcement list with its views report, and the other four reports it opens. */
@NgModule({
  imports: [
    IonicModule,
    CabecalhoModalModule,
    FiltroListaModule,
    RelatorioMoradorModule,
    ComunicadoListPageRoutingModule,
    ComunicadoCurtidasModalModule,
    ComunicadoComentariosModalModule,
    ComunicadoModerarModalModule,
    ComunicadoEnviadoparaModalModule,
  ],
  declarations: [ComunicadoAdmListPage, ComunicadoInfoPage],
})
export class ComunicadoListPageModule {}

/**
 * With a default export, a lazy route can give the bare import() to loadChildren, with no step
 * that picks the class.
 */
export default ComunicadoListPageModule;
