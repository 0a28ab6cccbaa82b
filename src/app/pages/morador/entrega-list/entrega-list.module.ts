/*
 * Gathers what the parcels page needs: its child route, the expandable box declared beside it, and
 * the component and modal modules it draws on.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EmptyBoxModule } from '../../../components/empty-box/empty-box.module';
import { ImageViewerModule } from '../../../components/image-viewer/image-viewer.module';
import { EntregaBuscaModalModule } from '../../../modals/entrega-busca/entrega-busca.module';
import { EntregaViewModalModule } from '../../../modals/entrega-view/entrega-view.module';
import { EntregaListPageRoutingModule } from './entrega-list-routing.module';
import { EntregaListPage } from './entrega-list.page';
import { ExpandableComponent } from './expandable/expandable.component';

/** The residents' parcels, with their filter and pickup-code modals. */
@NgModule({
  imports: [IonicModule, EmptyBoxModule, ImageViewerModule, EntregaBuscaModalModule, EntregaViewModalModule, EntregaListPageRoutingModule],
  declarations: [EntregaListPage, ExpandableComponent],
})
export class EntregaListPageModule {}

/**
 * Angular unwraps a default export, so a lazy route can load the module with a bare `import()` and
 * no `.then`.
 */
export default EntregaListPageModule;
