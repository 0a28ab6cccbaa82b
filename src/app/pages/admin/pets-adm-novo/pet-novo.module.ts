import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { DataPickerModule } from '../../../components/data-picker/data-picker.module';
import { PetNovoPageRoutingModule } from './pet-novo-routing.module';
import { PetNovoPage } from './pet-novo.page';

@NgModule({
  imports: [IonicModule, FormsModule, DataPickerModule, PetNovoPageRoutingModule],
  declarations: [PetNovoPage],
})
export class PetNovoPageModule {}
