/*
 * Joins the time zone page, its searchable select and its route in one module. The default export
 * lets a lazy import load it without naming the class.
 */
import { NgModule } from '@angular/core';
import { SharedKitModule } from '../../../components/shared-kit.module';
import { LocationAdmPageRoutingModule } from './location-adm-routing.module';
import { LocationAdmPage } from './location-adm.page';
import { SelectPesquisavelComponent } from './select-pesquisavel.component';

@NgModule({
  imports: [SharedKitModule, LocationAdmPageRoutingModule],
  declarations: [LocationAdmPage, SelectPesquisavelComponent],
})
export class LocationAdmPageModule {}

export default LocationAdmPageModule;
