import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';
import { PhotoSelectorModule } from '../../../../components/photo-selector/photo-selector.module';
import { CampoDataHoraModule } from '../../../../components/campo-data-hora/campo-data-hora.module';
import { SaidaMateriaisViewPageRoutingModule } from './saida-materiais-view-routing.module';
import { SaidaMateriaisViewPage } from './saida-materiais-view.page';

/** The gate's exit confirmation without a route, for the staff exit list that opens it. */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule, PhotoSelectorModule, CampoDataHoraModule],
  declarations: [SaidaMateriaisViewPage],
  exports: [SaidaMateriaisViewPage],
})
export class SaidaMateriaisViewModalModule {}

/** The same confirmation under its route. */
@NgModule({
  imports: [SaidaMateriaisViewPageRoutingModule, SaidaMateriaisViewModalModule],
})
export class SaidaMateriaisViewPageModule {}

export default SaidaMateriaisViewPageModule;
