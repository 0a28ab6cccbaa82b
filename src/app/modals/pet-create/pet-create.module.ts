import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { CabecalhoModalModule } from '../../components/cabecalho-modal/cabecalho-modal.module';
import { PetCreatePageRoutingModule } from './pet-create-routing.module';
import { PetCreatePage } from './pet-create.page';
import { PetFormModule } from './pet-form.module';

/** The resident's new-pet modal without a route, for the pet list that opens it. */
@NgModule({
  imports: [IonicModule, CabecalhoModalModule, PetFormModule],
  declarations: [PetCreatePage],
  exports: [PetCreatePage],
})
export class PetCreateModalModule {}

/** The same modal under its route. */
@NgModule({
  imports: [PetCreatePageRoutingModule, PetCreateModalModule],
})
export class PetCreatePageModule {}

export default PetCreatePageModule;
