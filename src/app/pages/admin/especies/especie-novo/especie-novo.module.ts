/*
 * Bundles the new species page with its routes and the shared species form it is built on, also as
 * the default export.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { EspecieFormModule } from '../especie-form/especie-form.module';
import { EspecieNovoPageRoutingModule } from './especie-novo-routing.module';
import { EspecieNovoPage } from './especie-novo.page';

@NgModule({
  imports: [IonicModule, EspecieFormModule, EspecieNovoPageRoutingModule],
  declarations: [EspecieNovoPage],
})
export class EspecieNovoPageModule {}

export default EspecieNovoPageModule;
