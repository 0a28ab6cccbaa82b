/*
 * Bundles the assemblies page with its card component, which is declared but not exported and so
 * can be used only in this module's templates.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EmptyBoxModule } from '../../../components/empty-box/empty-box.module';
import { PautaListModalModule } from '../../../modals/pauta-list/pauta-list.module';
import { AssembleiaListPageRoutingModule } from './assembleia-list-routing.module';
import { AssembleiaListPage } from './assembleia-list.page';
import { MoradorAssembleiaComponent } from './morador-assembleia/morador-assembleia.component';

/** The residents' assemblies, with the agenda modal their cards open. */
@NgModule({
  imports: [IonicModule, EmptyBoxModule, PautaListModalModule, AssembleiaListPageRoutingModule],
  declarations: [AssembleiaListPage, MoradorAssembleiaComponent],
})
export class AssembleiaListPageModule {}

/**
 * With a default export, a lazy route can import the file without picking a named class.
 */
export default AssembleiaListPageModule;
