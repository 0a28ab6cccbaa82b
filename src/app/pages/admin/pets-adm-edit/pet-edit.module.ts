import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PetAdmFormModule } from '../pets-adm-novo/pet-adm-form.module';
import { AdminPetEditPageRoutingModule } from './pet-edit-routing.module';
import { AdminPetEditPage } from './pet-edit.page';

/** The staff's pet edit page; the residents' edit modal of the same module name lives apart. */
@NgModule({
  imports: [IonicModule, PetAdmFormModule, AdminPetEditPageRoutingModule],
  declarations: [AdminPetEditPage],
})
export class PetEditPageModule {}

export default PetEditPageModule;
