import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { FiltroListaModule } from '../../../components/filtro-lista/filtro-lista.module';
import { AdminPetListPageRoutingModule } from './pet-list-routing.module';
import { AdminPetListPage } from './pet-list.page';

/**
 * The staff's pet registry. "Novo Pet" reaches the new-pet page by its route, so
 * that page's code loads only when it is opened.
 */
@NgModule({
  imports: [IonicModule, FiltroListaModule, AdminPetListPageRoutingModule],
  declarations: [AdminPetListPage],
})
export class PetListPageModule {}

export default PetListPageModule;
