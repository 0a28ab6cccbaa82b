import { NgModule } from '@angular/core';
import { MoradorVisitaModule } from '../../components/morador-visita/morador-visita.module';
import { SharedKitModule } from '../../components/shared-kit.module';
import { SharedWidgetsModule } from '../../components/shared-widgets.module';
import { VisitaUnicaPageModule } from '../visita-unica/visita-unica.module';
import { LiberacaoUnicaAcessosPageRoutingModule } from './liberacao-unica-acessos-routing.module';
import { LiberacaoUnicaAcessosPage } from './liberacao-unica-acessos.page';

// The list's own route comes first: the detail module's empty path must never show here.
@NgModule({
  imports: [LiberacaoUnicaAcessosPageRoutingModule, SharedKitModule, SharedWidgetsModule, MoradorVisitaModule, VisitaUnicaPageModule],
  declarations: [LiberacaoUnicaAcessosPage],
})
export class LiberacaoUnicaAcessosPageModule {}
