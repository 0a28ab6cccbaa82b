import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { CondominioListaModule } from '../../components/condominio-lista/condominio-lista.module';
import { CondominioTrocaPageRoutingModule } from './condominio-troca-routing.module';
import { CondominioTrocaPage } from './condominio-troca.page';

/** The condominium switch without a route, for the shell that opens it as a modal. */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule, CondominioListaModule],
  declarations: [CondominioTrocaPage],
  exports: [CondominioTrocaPage],
})
export class CondominioTrocaModalModule {}

/** The same switch under its route. */
@NgModule({
  imports: [CondominioTrocaPageRoutingModule, CondominioTrocaModalModule],
})
export class CondominioTrocaPageModule {}

export default CondominioTrocaPageModule;
