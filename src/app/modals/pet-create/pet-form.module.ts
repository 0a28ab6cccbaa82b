import { NgModule } from '@angular/core';
import { DataPickerModule } from '../../components/data-picker/data-picker.module';
import { FotoEscolhidaModule } from '../../components/foto-escolhida/foto-escolhida.module';
import { SharedKitModule } from '../../components/shared-kit.module';
import { PetFormComponent } from './pet-form.component';

/** `app-pet-form`, the fields of the pet create and edit forms (the residents' modals and the administrators' new-pet page). */
@NgModule({
  imports: [SharedKitModule, FotoEscolhidaModule, DataPickerModule],
  declarations: [PetFormComponent],
  exports: [PetFormComponent],
})
export class PetFormModule {}
