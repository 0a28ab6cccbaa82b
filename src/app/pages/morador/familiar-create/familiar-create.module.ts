import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { FamiliarCreatePageRoutingModule } from './familiar-create-routing.module';
import { FamiliarCreatePage } from './familiar-create.page';

@NgModule({
  imports: [SharedComponentsModule, FamiliarCreatePageRoutingModule],
  declarations: [FamiliarCreatePage],
})
export class FamiliarCreatePageModule {}
