import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { QuadraSelectModule } from '../unidade-create/quadra-select/quadra-select.module';
import { MoradorListFiltrosPageRoutingModule } from './morador-list-filtros-routing.module';
import { MoradorListFiltrosPage } from './morador-list-filtros.page';

/** The residents filter without a route, for the residents list that opens it. */
@NgModule({
  imports: [IonicModule, NgTemplateOutlet, CabecalhoModalModule, QuadraSelectModule],
  declarations: [MoradorListFiltrosPage],
  exports: [MoradorListFiltrosPage],
})
export class MoradorListFiltrosModalModule {}

/** The same modal under its route. */
@NgModule({
  imports: [MoradorListFiltrosPageRoutingModule, MoradorListFiltrosModalModule],
})
export class MoradorListFiltrosPageModule {}

export default MoradorListFiltrosPageModule;
