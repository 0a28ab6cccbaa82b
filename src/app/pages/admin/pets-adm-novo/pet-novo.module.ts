import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PetFormModule } from '../../../modals/pet-create/pet-form.module';
import { PetNovoPageRoutingModule } from './pet-novo-routing.module';
import { PetNovoPage } from './pet-novo.page';

@NgModule({
  imports: [IonicModule, FormsModule, PetFormModule, PetNovoPageRoutingModule],
  declarations: [PetNovoPage],
})
export class PetNovoPageModule {}

export default PetNovoPageModule;
