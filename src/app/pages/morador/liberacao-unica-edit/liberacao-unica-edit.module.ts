import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { LiberacaoUnicaEditPageRoutingModule } from './liberacao-unica-edit-routing.module';
import { LiberacaoUnicaEditPage } from './liberacao-unica-edit.page';

@NgModule({
  imports: [SharedComponentsModule, LiberacaoUnicaEditPageRoutingModule],
  declarations: [LiberacaoUnicaEditPage],
})
export class LiberacaoUnicaEditPageModule {}
