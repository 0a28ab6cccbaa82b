/*
 * Declares the condominium list page together with Ionic's components, the list filter module and
 * its route; the default export lets a lazy route load it without naming the class.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FiltroListaModule } from '../../../../components/filtro-lista/filtro-lista.module';
import { CondominioListPageRoutingModule } from './condominio-list-routing.module';
import { CondominioListPage } from './condominio-list.page';

@NgModule({
  imports: [IonicModule, FiltroListaModule, CondominioListPageRoutingModule],
  declarations: [CondominioListPage],
})
export class CondominioListPageModule {}

export default CondominioListPageModule;
