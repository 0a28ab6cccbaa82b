/*
 * Bundles the camera list with its route, the shared components, the empty state and the module of
 * the player modal it opens. The default export suits a lazy `loadChildren` import.
 */
import { NgModule } from '@angular/core';
import { EmptyBoxModule } from '../../../components/empty-box/empty-box.module';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { CameraInfoModalModule } from '../../../modals/camera-info/camera-info.module';
import { CameraListPageRoutingModule } from './camera-list-routing.module';
import { CameraListPage } from './camera-list.page';

@NgModule({
  imports: [SharedKitModule, EmptyBoxModule, CameraListPageRoutingModule, CameraInfoModalModule],
  declarations: [CameraListPage],
})
export class CameraListPageModule {}

export default CameraListPageModule;
