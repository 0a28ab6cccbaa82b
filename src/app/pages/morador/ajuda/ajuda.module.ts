/*
 * Bundles the help page with its child routes and the shared kit its template draws on; the
 * default export lets a lazy route import the module without naming the class.
 */
import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { AjudaPageRoutingModule } from './ajuda-routing.module';
import { AjudaPage } from './ajuda.page';

@NgModule({
  imports: [SharedKitModule, AjudaPageRoutingModule],
  declarations: [AjudaPage],
})
export class AjudaPageModule {}

export default AjudaPageModule;
