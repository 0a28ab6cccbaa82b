/*
 * Bundles the species list page with its routes and the Ionic and forms directives, also as the
 * default export.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { EspecieListPageRoutingModule } from './especie-list-routing.module';
import { EspecieListPage } from './especie-list.page';

@NgModule({
  imports: [IonicModule, FormsModule, EspecieListPageRoutingModule],
  declarations: [EspecieListPage],
})
export class EspecieListPageModule {}

export default EspecieListPageModule;
