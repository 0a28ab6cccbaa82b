import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { PetFormModule } from '../../../modals/pet-create/pet-form.module';
import { PetAdmFormComponent } from './pet-adm-form.component';

/** `app-pet-adm-form`, the fields of the staff's new-pet and pet edit pages. */
@NgModule({
  imports: [IonicModule, FormsModule, RouterModule, PetFormModule],
  declarations: [PetAdmFormComponent],
  exports: [PetAdmFormComponent],
})
export class PetAdmFormModule {}
