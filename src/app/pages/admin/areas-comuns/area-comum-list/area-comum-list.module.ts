import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../../../components/cabecalho-modal/cabecalho-modal.module';
import { FiltroListaModule } from '../../../../components/filtro-lista/filtro-lista.module';
import { PagedListModule } from '../../../../components/paged-list/paged-list.module';
import { AreaComumListPageRoutingModule } from './area-comum-list-routing.module';
import { AreaComumListPage } from './area-comum-list.page';
import { OrdenacaoAreasComponent } from './ordenacao-areas.component';

/** The staff's area list and the ordering modal only it opens. */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule, FiltroListaModule, PagedListModule, AreaComumListPageRoutingModule],
  declarations: [AreaComumListPage, OrdenacaoAreasComponent],
  // swiper-container and swiper-slide are the slider's own custom elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AreaComumListPageModule {}

export default AreaComumListPageModule;
