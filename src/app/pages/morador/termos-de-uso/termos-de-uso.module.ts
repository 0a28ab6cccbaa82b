/*
 * Bundles the terms page with its route and the shared kit.
 */
import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { TermosDeUsoPageRoutingModule } from './termos-de-uso-routing.module';
import { TermosDeUsoPage } from './termos-de-uso.page';

@NgModule({
  imports: [SharedKitModule, TermosDeUsoPageRoutingModule],
  declarations: [TermosDeUsoPage],
})
export class TermosDeUsoPageModule {}

/**
 * As the default export, it lets a lazy route's `import()` resolve without naming the class.
 */
export default TermosDeUsoPageModule;
