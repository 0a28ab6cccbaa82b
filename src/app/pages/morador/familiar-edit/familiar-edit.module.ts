import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { FamiliarEditPageRoutingModule } from './familiar-edit-routing.module';
import { FamiliarEditPage } from './familiar-edit.page';

@NgModule({
  imports: [SharedComponentsModule, FamiliarEditPageRoutingModule],
  declarations: [FamiliarEditPage],
})
export class FamiliarEditPageModule {}
