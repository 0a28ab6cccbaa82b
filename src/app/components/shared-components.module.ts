import { NgModule } from '@angular/core';
import { SharedPipesModule } from '../pipes/shared-pipes.module';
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
  // The office-document viewer's control module goes here, next to the pipes,
  // once the document viewer brings it in.
];

/** The kit plus the shared pipes, the small widgets and the document viewer's control, passed on to importers. */
@NgModule({
  imports: SHARED,
  exports: SHARED,
})
export class SharedComponentsModule {}
