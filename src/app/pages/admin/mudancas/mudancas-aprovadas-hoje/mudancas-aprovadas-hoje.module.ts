import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';
import { EmptyBoxModule } from '../../../../components/empty-box/empty-box.module';
import { LinhasEsqueletoModule } from '../../../../components/linhas-esqueleto/linhas-esqueleto.module';
import { MudancaCardModule } from '../mudanca-card/mudanca-card.module';
import { MudancasAprovadasHojePageRoutingModule } from './mudancas-aprovadas-hoje-routing.module';
import { MudancasAprovadasHojePage } from './mudancas-aprovadas-hoje.page';

/** Today's approved moves without a route, for the staff list that opens them as a modal. */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule, EmptyBoxModule, LinhasEsqueletoModule, MudancaCardModule],
  declarations: [MudancasAprovadasHojePage],
  exports: [MudancasAprovadasHojePage],
})
export class MudancasAprovadasHojeModalModule {}

/** The same list under its route. */
@NgModule({
  imports: [MudancasAprovadasHojePageRoutingModule, MudancasAprovadasHojeModalModule],
})
export class MudancasAprovadasHojePageModule {}

export default MudancasAprovadasHojePageModule;
