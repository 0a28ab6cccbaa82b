import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { CondominioListaModule } from '../../components/condominio-lista/condominio-lista.module';
import { BaixeOLumbraModalModule } from '../baixe-o-lumbra/baixe-o-lumbra.module';
import { CondominioSelectPageRoutingModule } from './condominio-select-routing.module';
import { CondominioSelectPage } from './condominio-select.page';

/** The membership chooser without a route, for the sign-in page that opens it as a modal. */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule, CondominioListaModule, BaixeOLumbraModalModule],
  declarations: [CondominioSelectPage],
  exports: [CondominioSelectPage],
})
export class CondominioSelectModalModule {}

/** The same chooser under its route. */
@NgModule({
  imports: [CondominioSelectPageRoutingModule, CondominioSelectModalModule],
})
export class CondominioSelectPageModule {}

export default CondominioSelectPageModule;
