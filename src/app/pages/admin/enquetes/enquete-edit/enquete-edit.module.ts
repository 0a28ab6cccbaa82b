/*
 * Bundles the poll editing page with its route and the shared kit, upload and colour selector
 * modules used by its form.
 */
import { NgModule } from '@angular/core';
import { ColorSelectorModule } from '../../../../components/color-selector/color-selector.module';
import { SharedKitModule } from '../../../../components/shared-kit.module';
import { UploadsModule } from '../../../../components/uploads.module';
import { EnqueteEditPageRoutingModule } from './enquete-edit-routing.module';
import { EnqueteEditPage } from './enquete-edit.page';

@NgModule({
  imports: [SharedKitModule, UploadsModule, ColorSelectorModule, EnqueteEditPageRoutingModule],
  declarations: [EnqueteEditPage],
})
export class EnqueteEditPageModule {}

/**
 * Spares a lazy route's `loadChildren` from picking the class by name.
 */
export default EnqueteEditPageModule;
