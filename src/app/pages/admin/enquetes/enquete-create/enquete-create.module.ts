/*
 * Bundles the poll creation page with its route and the shared kit, upload and colour selector
 * modules that its template draws on.
 */
import { NgModule } from '@angular/core';
import { ColorSelectorModule } from '../../../../components/color-selector/color-selector.module';
import { SharedKitModule } from '../../../../components/shared-kit.module';
import { UploadsModule } from '../../../../components/uploads.module';
import { EnqueteCreatePageRoutingModule } from './enquete-create-routing.module';
import { EnqueteCreatePage } from './enquete-create.page';

@NgModule({
  imports: [SharedKitModule, UploadsModule, ColorSelectorModule, EnqueteCreatePageRoutingModule],
  declarations: [EnqueteCreatePage],
})
export class EnqueteCreatePageModule {}

/**
 * Lets a lazy route's `loadChildren` take the bare `import()` without naming the class.
 */
export default EnqueteCreatePageModule;
