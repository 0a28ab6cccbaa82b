/*
 * Bundles the new-pet page with its route and the staff's shared pet form; the default export lets
 * a lazy route import it unnamed.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PetAdmFormModule } from './pet-adm-form.module';
import { PetNovoPageRoutingModule } from './pet-novo-routing.module';
import { PetNovoPage } from './pet-novo.page';

@NgModule({
  imports: [IonicModule, PetAdmFormModule, PetNovoPageRoutingModule],
  declarations: [PetNovoPage],
})
export class PetNovoPageModule {}

export default PetNovoPageModule;
