/*
 * Bundles the recurring access page with its route, the modal header, the access list and the
 * modules of the two visit modals.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { ListaAcessosModule } from '../../components/lista-acessos/lista-acessos.module';
import { VisitaRecorrenteModalModule } from '../visita-recorrente/visita-recorrente.module';
import { VisitaUnicaModalModule } from '../visita-unica/visita-unica.module';
import { LiberacaoRecorrenteAcessosPageRoutingModule } from './liberacao-recorrente-acessos-routing.module';
import { LiberacaoRecorrenteAcessosPage } from './liberacao-recorrente-acessos.page';

/**
 * The page is declared but not exported, so templates of other modules cannot use its selector.
 */
@NgModule({
  imports: [LiberacaoRecorrenteAcessosPageRoutingModule, IonicModule, CabecalhoModalModule, ListaAcessosModule, VisitaUnicaModalModule, VisitaRecorrenteModalModule],
  declarations: [LiberacaoRecorrenteAcessosPage],
})
export class LiberacaoRecorrenteAcessosPageModule {}

/**
 * Angular's router unwraps a default export, so a lazy route can import this file without naming
 * the class.
 */
export default LiberacaoRecorrenteAcessosPageModule;
