/*
 * Bundles the family member edit page with its form, the shared kit and its route; the default
 * export lets a lazy route import the module without naming it.
 */
import { NgModule } from '@angular/core';
import { FamiliarFormModule } from '../../../components/familiar-form/familiar-form.module';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { FamiliarEditPageRoutingModule } from './familiar-edit-routing.module';
import { FamiliarEditPage } from './familiar-edit.page';

@NgModule({
  imports: [SharedKitModule, FamiliarFormModule, FamiliarEditPageRoutingModule],
  declarations: [FamiliarEditPage],
})
export class FamiliarEditPageModule {}

export default FamiliarEditPageModule;
