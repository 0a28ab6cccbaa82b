import { NgModule } from '@angular/core';
import { DataPickerModule } from '../../../../components/data-picker/data-picker.module';
import { FotoEscolhidaModule } from '../../../../components/foto-escolhida/foto-escolhida.module';
import { SharedKitModule } from '../../../../components/shared-kit.module';
import { SharedPipesModule } from '../../../../pipes/shared-pipes.module';
import { FuncionarioFormComponent } from './funcionario-form.component';

/** `app-funcionario-form`, the fields the employee create and edit pages share. */
@NgModule({
  imports: [SharedKitModule, SharedPipesModule, FotoEscolhidaModule, DataPickerModule],
  declarations: [FuncionarioFormComponent],
  exports: [FuncionarioFormComponent],
})
export class FuncionarioFormModule {}
