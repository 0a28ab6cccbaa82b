import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../components/shared-kit.module';
import { CameraInfoPageRoutingModule } from './camera-info-routing.module';
import { CameraInfoPage } from './camera-info.page';

/** The camera player without a route, for the camera list that opens it as a modal. */
@NgModule({
  imports: [SharedKitModule],
  declarations: [CameraInfoPage],
  exports: [CameraInfoPage],
})
export class CameraInfoModalModule {}

/** The same player under its route. */
@NgModule({
  imports: [CameraInfoPageRoutingModule, CameraInfoModalModule],
})
export class CameraInfoPageModule {}

export default CameraInfoPageModule;
