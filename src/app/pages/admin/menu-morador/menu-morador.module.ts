/*
 * Joins the residents' menu page and its route in one module, with a default export for a lazy
 * import.
 */
import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { MenuMoradorPageRoutingModule } from './menu-morador-routing.module';
import { MenuMoradorPage } from './menu-morador.page';

@NgModule({
  imports: [SharedKitModule, MenuMoradorPageRoutingModule],
  declarations: [MenuMoradorPage],
})
export class MenuMoradorPageModule {}

export default MenuMoradorPageModule;
