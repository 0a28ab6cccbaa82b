import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { CondominioListaModule } from '../../components/condominio-lista/condominio-lista.module';
import { BaixeOLumbraPageModule } from '../baixe-o-lumbra/baixe-o-lumbra.module';
import { CondominioSelectPageRoutingModule } from './condominio-select-routing.module';
import { CondominioSelectPage } from './condominio-select.page';

@NgModule({
  imports: [IonicModule, CabecalhoModalModule, CondominioListaModule, CondominioSelectPageRoutingModule, BaixeOLumbraPageModule],
  declarations: [CondominioSelectPage],
})
export class CondominioSelectPageModule {}
