import { NgModule } from '@angular/core';
import { DataPickerModule } from '../../../../components/data-picker/data-picker.module';
import { SharedKitModule } from '../../../../components/shared-kit.module';
import { SharedPipesModule } from '../../../../pipes/shared-pipes.module';
import { IntegradorFormComponent } from './integrador-form.component';

/** `app-integrador-form`, the fields the integrator create and edit pages share. */
@NgModule({
  imports: [SharedKitModule, SharedPipesModule, DataPickerModule],
  declarations: [IntegradorFormComponent],
  exports: [IntegradorFormComponent, SharedKitModule],
})
export class IntegradorFormModule {}
