/*
 * Joins the new-member page to its route, the family form and the shared kit.
 */
import { NgModule } from '@angular/core';
import { FamiliarFormModule } from '../../../components/familiar-form/familiar-form.module';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { FamiliarCreatePageRoutingModule } from './familiar-create-routing.module';
import { FamiliarCreatePage } from './familiar-create.page';

@NgModule({
  imports: [SharedKitModule, FamiliarFormModule, FamiliarCreatePageRoutingModule],
  declarations: [FamiliarCreatePage],
})
export class FamiliarCreatePageModule {}

/**
 * Lets a lazy route load the module with a bare `import()`.
 */
export default FamiliarCreatePageModule;
