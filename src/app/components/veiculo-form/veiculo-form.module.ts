import { NgModule } from '@angular/core';
import { SharedPipesModule } from '../../pipes/shared-pipes.module';
import { PickersModule } from '../pickers.module';
import { SharedKitModule } from '../shared-kit.module';
import { VeiculoFormComponent } from './veiculo-form.component';

/** `app-veiculo-form`, the fields of the own-vehicle create and edit pages. */
@NgModule({
  imports: [SharedKitModule, SharedPipesModule, PickersModule],
  declarations: [VeiculoFormComponent],
  exports: [VeiculoFormComponent],
})
export class VeiculoFormModule {}
