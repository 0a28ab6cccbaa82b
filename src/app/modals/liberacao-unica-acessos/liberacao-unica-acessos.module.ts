/*
 * Bundles the access list page with its route, the modal header, the list component and both visit
 * detail modals. The detail modules are imported here so that their components are available when
 * a visit is opened from the list.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { ListaAcessosModule } from '../../components/lista-acessos/lista-acessos.module';
import { VisitaRecorrenteModalModule } from '../visita-recorrente/visita-recorrente.module';
import { VisitaUnicaModalModule } from '../visita-unica/visita-unica.module';
import { LiberacaoUnicaAcessosPageRoutingModule } from './liberacao-unica-acessos-routing.module';
import { LiberacaoUnicaAcessosPage } from './liberacao-unica-acessos.page';

// A visit opens the detail of the release it came under, of either kind.
@NgModule({
  imports: [LiberacaoUnicaAcessosPageRoutingModule, IonicModule, CabecalhoModalModule, ListaAcessosModule, VisitaUnicaModalModule, VisitaRecorrenteModalModule],
  declarations: [LiberacaoUnicaAcessosPage],
})
export class LiberacaoUnicaAcessosPageModule {}

/**
 * The default export lets a lazy route import the file without naming the class.
 */
export default LiberacaoUnicaAcessosPageModule;
