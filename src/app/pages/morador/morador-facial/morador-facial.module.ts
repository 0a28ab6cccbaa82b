import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { MoradorFacialPageRoutingModule } from './morador-facial-routing.module';
import { MoradorFacialPage } from './morador-facial.page';

@NgModule({
  imports: [SharedComponentsModule, MoradorFacialPageRoutingModule],
  declarations: [MoradorFacialPage],
})
export class MoradorFacialPageModule {}
