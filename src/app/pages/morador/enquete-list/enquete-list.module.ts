/*
 * Gathers the poll list page, its child route and the components its template needs: cards, filter
 * and empty box.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EmptyBoxModule } from '../../../components/empty-box/empty-box.module';
import { FiltroListaModule } from '../../../components/filtro-lista/filtro-lista.module';
import { MoradorEnqueteModule } from '../../../components/morador-enquete/morador-enquete.module';
import { EnqueteListPageRoutingModule } from './enquete-list-routing.module';
import { EnqueteListPage } from './enquete-list.page';

/** The residents' `enquetes`; the cards lead to the details page. */
@NgModule({
  imports: [IonicModule, EmptyBoxModule, FiltroListaModule, MoradorEnqueteModule, EnqueteListPageRoutingModule],
  declarations: [EnqueteListPage],
})
export class EnqueteListPageModule {}

/**
 * Lets a lazy route load the module through the file's default export, with no class named.
 */
export default EnqueteListPageModule;
