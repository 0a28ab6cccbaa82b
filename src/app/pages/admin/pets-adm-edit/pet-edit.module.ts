import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { PetFormModule } from '../../../modals/pet-create/pet-form.module';
import { AdminPetEditPageRoutingModule } from './pet-edit-routing.module';
import { AdminPetEditPage } from './pet-edit.page';

/** The staff's pet edit page; the residents' edit modal of the same module name lives apart. */
@NgModule({
  imports: [IonicModule, FormsModule, PetFormModule, AdminPetEditPageRoutingModule],
  declarations: [AdminPetEditPage],
})
export class PetEditPageModule {}

export default PetEditPageModule;
