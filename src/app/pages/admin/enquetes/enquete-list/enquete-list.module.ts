/*
 * Bundles the staff poll list page with its route and with the modules for the filter, ring and
 * vote report that it uses. Only the page is declared here.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EnqueteAnelModule } from '../../../../components/enquete-anel/enquete-anel.module';
import { FiltroListaModule } from '../../../../components/filtro-lista/filtro-lista.module';
import { EnqueteInfoModalModule } from '../../../../modals/enquete-info/enquete-info.module';
import { EnqueteListPageRoutingModule } from './enquete-list-routing.module';
import { EnqueteAdmListPage } from './enquete-list.page';

/** The staff's polls; the residents' list of the same module name lives apart. */
@NgModule({
  imports: [IonicModule, FiltroListaModule, EnqueteAnelModule, EnqueteInfoModalModule, EnqueteListPageRoutingModule],
  declarations: [EnqueteAdmListPage],
})
export class EnqueteListPageModule {}

/**
 * The default export lets a lazy route import the file without naming the class.
 */
export default EnqueteListPageModule;
