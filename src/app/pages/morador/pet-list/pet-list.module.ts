import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EmptyBoxModule } from '../../../components/empty-box/empty-box.module';
import { PetCreateModalModule } from '../../../modals/pet-create/pet-create.module';
import { PetInfoModalModule } from '../../../modals/pet-info/pet-info.module';
import { PetListPageRoutingModule } from './pet-list-routing.module';
import { PetListPage } from './pet-list.page';

/** The residents' pet cards, with the details and new-pet modals they open; the staff's list of the same module name lives apart. */
@NgModule({
  imports: [IonicModule, EmptyBoxModule, PetInfoModalModule, PetCreateModalModule, PetListPageRoutingModule],
  declarations: [PetListPage],
})
export class PetListPageModule {}

export default PetListPageModule;
