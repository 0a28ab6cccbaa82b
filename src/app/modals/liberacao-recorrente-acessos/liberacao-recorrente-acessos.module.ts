import { NgModule } from '@angular/core';
import { MoradorVisitaModule } from '../../components/morador-visita/morador-visita.module';
import { SharedKitModule } from '../../components/shared-kit.module';
import { SharedWidgetsModule } from '../../components/shared-widgets.module';
import { VisitaRecorrentePageModule } from '../visita-recorrente/visita-recorrente.module';
import { LiberacaoRecorrenteAcessosPageRoutingModule } from './liberacao-recorrente-acessos-routing.module';
import { LiberacaoRecorrenteAcessosPage } from './liberacao-recorrente-acessos.page';

// The list's own route comes first: the detail module's empty path must never show here.
@NgModule({
  imports: [LiberacaoRecorrenteAcessosPageRoutingModule, SharedKitModule, SharedWidgetsModule, MoradorVisitaModule, VisitaRecorrentePageModule],
  declarations: [LiberacaoRecorrenteAcessosPage],
})
export class LiberacaoRecorrenteAcessosPageModule {}
