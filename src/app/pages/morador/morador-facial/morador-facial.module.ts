import { NgModule } from '@angular/core';
import { AvatarSelectorModule } from '../../../components/avatar-selector/avatar-selector.module';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { MoradorFacialPageRoutingModule } from './morador-facial-routing.module';
import { MoradorFacialPage } from './morador-facial.page';

@NgModule({
  imports: [SharedKitModule, AvatarSelectorModule, MoradorFacialPageRoutingModule],
  declarations: [MoradorFacialPage],
})
export class MoradorFacialPageModule {}

export default MoradorFacialPageModule;
