import { NgModule } from '@angular/core';
import { SelectSearchModule } from '../../../../components/select-search/select-search.module';
import { SharedKitModule } from '../../../../components/shared-kit.module';
import { SharedPipesModule } from '../../../../pipes/shared-pipes.module';
import { CondominioFormComponent } from './condominio-form.component';

/** `app-condominio-form`, the fields the condominium create and edit pages share. */
@NgModule({
  imports: [SharedKitModule, SharedPipesModule, SelectSearchModule],
  declarations: [CondominioFormComponent],
  exports: [CondominioFormComponent, SharedKitModule],
})
export class CondominioFormModule {}
