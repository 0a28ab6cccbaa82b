import { NgModule } from '@angular/core';
import { SharedPipesModule } from '../pipes/shared-pipes.module';
import { OfficeViewerModule } from './office-viewer/office-viewer.module';
import { PickersModule } from './pickers.module';
import { SharedKitModule } from './shared-kit.module';
import { SharedWidgetsModule } from './shared-widgets.module';
import { UploadsModule } from './uploads.module';

const SHARED = [
  SharedKitModule,
  SharedPipesModule,
  SharedWidgetsModule,
  PickersModule,
  UploadsModule,
  OfficeViewerModule,
];

/** The kit plus the shared pipes, the small widgets and the document viewer's control, passed on to importers. */
@NgModule({
  imports: SHARED,
  exports: SHARED,
})
export class SharedComponentsModule {}
