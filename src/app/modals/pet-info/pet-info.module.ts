import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { PetEditModalModule } from '../pet-edit/pet-edit.module';
import { VacinasListModalModule } from '../vacinas-list/vacinas-list.module';
import { PetInfoPageRoutingModule } from './pet-info-routing.module';
import { PetInfoPage } from './pet-info.page';

/** The pet detail modal without a route, with the edit and vaccine modals it opens. */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule, PetEditModalModule, VacinasListModalModule],
  declarations: [PetInfoPage],
  exports: [PetInfoPage],
})
export class PetInfoModalModule {}

/** The same detail under its route. */
@NgModule({
  imports: [PetInfoPageRoutingModule, PetInfoModalModule],
})
export class PetInfoPageModule {}

export default PetInfoPageModule;
