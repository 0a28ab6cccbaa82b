/*
 * Declares the list page and joins it with the shared filter component and its own route; the
 * default export lets a lazy route load the module without naming it.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FiltroListaModule } from '../../../../components/filtro-lista/filtro-lista.module';
import { LeitorMobileListPageRoutingModule } from './leitor-mobile-list-routing.module';
import { LeitorMobileListPage } from './leitor-mobile-list.page';

@NgModule({
  imports: [IonicModule, FiltroListaModule, LeitorMobileListPageRoutingModule],
  declarations: [LeitorMobileListPage],
})
export class LeitorMobileListPageModule {}

export default LeitorMobileListPageModule;
