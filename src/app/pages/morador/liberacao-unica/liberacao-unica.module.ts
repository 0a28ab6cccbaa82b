/*
 * Bundles the one-time release page with its child route and the components its template draws on:
 * header, paged list and release cards. The QR modal's module comes along because the page opens
 * that modal itself.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { LiberacaoCardModule } from '../../../components/liberacao-card/liberacao-card.module';
import { LiberacoesCabecalhoModule } from '../../../components/liberacoes-cabecalho/liberacoes-cabecalho.module';
import { PagedListModule } from '../../../components/paged-list/paged-list.module';
import { LiberacaoUnicaQrcodeModalModule } from '../../../modals/liberacao-unica-qrcode/liberacao-unica-qrcode.module';
import { LiberacaoUnicaPageRoutingModule } from './liberacao-unica-routing.module';
import { LiberacaoUnicaPage } from './liberacao-unica.page';

@NgModule({
  imports: [
    LiberacaoUnicaPageRoutingModule,
    IonicModule,
    LiberacoesCabecalhoModule,
    PagedListModule,
    LiberacaoCardModule,
    LiberacaoUnicaQrcodeModalModule,
  ],
  declarations: [LiberacaoUnicaPage],
})
export class LiberacaoUnicaPageModule {}

/**
 * The default export lets a lazy route load this module with import() alone.
 */
export default LiberacaoUnicaPageModule;
