import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../../components/cabecalho-modal/cabecalho-modal.module';
import { MoradorComunicadoSearchPageRoutingModule } from './morador-comunicado-search-routing.module';
import { MoradorComunicadoSearchPage } from './morador-comunicado-search.page';

/** The announcement search without a route, for a screen that opens it as a modal. */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule],
  declarations: [MoradorComunicadoSearchPage],
  exports: [MoradorComunicadoSearchPage],
})
export class MoradorComunicadoSearchModalModule {}

/** The same page under its route. */
@NgModule({
  imports: [MoradorComunicadoSearchPageRoutingModule, MoradorComunicadoSearchModalModule],
})
export class MoradorComunicadoSearchPageModule {}

export default MoradorComunicadoSearchPageModule;
