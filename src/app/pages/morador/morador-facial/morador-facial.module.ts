import { NgModule } from '@angular/core';
import { AvatarSelectorModule } from '../../../components/avatar-selector/avatar-selector.module';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { MoradorFacialPageRoutingModule } from './morador-facial-routing.module';
import { MoradorFacialPage } from './morador-facial.page';

/** The face enrolment without a route, for the residents list that opens it as a modal. */
@NgModule({
  imports: [SharedKitModule, AvatarSelectorModule],
  declarations: [MoradorFacialPage],
  exports: [MoradorFacialPage],
})
export class MoradorFacialModalModule {}

/** The same page under its route. */
@NgModule({
  imports: [MoradorFacialPageRoutingModule, MoradorFacialModalModule],
})
export class MoradorFacialPageModule {}

export default MoradorFacialPageModule;
