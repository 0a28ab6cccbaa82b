/*
 * Bundles the resident's home for its route: the page, the alert and document components it
 * declares itself, and the modules of the announcement, poll and visit components and of the
 * modals. The routing module comes in through the imports, so loading this module also brings the
 * route to HomePage.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { AlertBlockComponent } from '../../../components/alert-block/alert-block.component';
import { AlertListComponent } from '../../../components/alert-list/alert-list.component';
import { HeaderLogoModule } from '../../../components/header-logo/header-logo.module';
import { MoradorComunicadoModule } from '../../../components/morador-comunicado/morador-comunicado.module';
import { MoradorDocumentoComponent } from '../../../components/morador-documento/morador-documento.component';
import { MoradorEnqueteModule } from '../../../components/morador-enquete/morador-enquete.module';
import { MoradorVisitaModule } from '../../../components/morador-visita/morador-visita.module';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { AlertaDetalhesModalModule } from '../../../modals/alerta-detalhes/alerta-detalhes.module';
import { VisitaRecorrenteModalModule } from '../../../modals/visita-recorrente/visita-recorrente.module';
import { VisitaUnicaModalModule } from '../../../modals/visita-unica/visita-unica.module';
import { MeuPerfilModalModule } from '../../morador/meu-perfil/meu-perfil.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

/**
 * The declared components are not exported, so only templates declared here can use them. Angular
 * allows a non-standalone component in one module only; to use one elsewhere, move it to a module
 * that both import.
 */
@NgModule({
  imports: [
    HomePageRoutingModule,
    SharedKitModule,
    HeaderLogoModule,
    MoradorComunicadoModule,
    MoradorEnqueteModule,
    MoradorVisitaModule,
    VisitaUnicaModalModule,
    VisitaRecorrenteModalModule,
    AlertaDetalhesModalModule,
    MeuPerfilModalModule,
  ],
  declarations: [HomePage, AlertListComponent, AlertBlockComponent, MoradorDocumentoComponent],
  // swiper-container and swiper-slide are the slider's own custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}

/**
 * The default export lets a lazy route import this path without picking the class out by name.
 */
export default HomePageModule;
