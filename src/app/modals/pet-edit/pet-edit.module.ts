import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { PetFormModule } from '../pet-create/pet-form.module';
import { PetEditPageRoutingModule } from './pet-edit-routing.module';
import { PetEditPage } from './pet-edit.page';

/** The resident's pet edit modal without a route, for the pet detail that opens it. */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule, PetFormModule],
  declarations: [PetEditPage],
  exports: [PetEditPage],
})
export class PetEditModalModule {}

/** The same modal under its route. */
@NgModule({
  imports: [PetEditPageRoutingModule, PetEditModalModule],
})
export class PetEditPageModule {}

export default PetEditPageModule;
