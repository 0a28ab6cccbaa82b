import { NgModule } from '@angular/core';
import { DataPickerModule } from '../../../../components/data-picker/data-picker.module';
import { SharedKitModule } from '../../../../components/shared-kit.module';
import { SharedPipesModule } from '../../../../pipes/shared-pipes.module';
import { FornecedorFormComponent } from './fornecedor-form.component';

/** `app-fornecedor-form`, the fields the supplier create and edit pages share. */
@NgModule({
  imports: [SharedKitModule, SharedPipesModule, DataPickerModule],
  declarations: [FornecedorFormComponent],
  exports: [FornecedorFormComponent],
})
export class FornecedorFormModule {}
