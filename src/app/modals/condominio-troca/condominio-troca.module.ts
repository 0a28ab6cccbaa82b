import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { CondominioListaModule } from '../../components/condominio-lista/condominio-lista.module';
import { CondominioTrocaPageRoutingModule } from './condominio-troca-routing.module';
import { CondominioTrocaPage } from './condominio-troca.page';

@NgModule({
  imports: [IonicModule, CabecalhoModalModule, CondominioListaModule, CondominioTrocaPageRoutingModule],
  declarations: [CondominioTrocaPage],
})
export class CondominioTrocaPageModule {}
