/*
 * Bundles the reservation list page with its route and the components its template draws on: date
 * picker, paged list, resident picker and reservation header. The page is declared here because it
 * is not standalone.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { DataPickerModule } from '../../../../components/data-picker/data-picker.module';
import { PagedListModule } from '../../../../components/paged-list/paged-list.module';
import { BuscarMoradorModalModule } from '../../../../modals/buscar-morador/buscar-morador.module';
import { ReservaCabecalhoModule } from '../reserva-cabecalho/reserva-cabecalho.module';
import { ReservasListPageRoutingModule } from './reservas-list-routing.module';
import { ReservasListPage } from './reservas-list.page';

/** The staff reservation list, with the resident picker of its filter. */
@NgModule({
  imports: [IonicModule, DataPickerModule, PagedListModule, BuscarMoradorModalModule, ReservaCabecalhoModule, ReservasListPageRoutingModule],
  declarations: [ReservasListPage],
})
export class ReservasListPageModule {}

/**
 * The default export lets a lazy route pass the bare `import()` to `loadChildren`, without naming
 * the class.
 */
export default ReservasListPageModule;
