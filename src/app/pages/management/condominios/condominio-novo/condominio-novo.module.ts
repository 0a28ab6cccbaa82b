/*
 * Declares the new-condominium page and takes the form's parts from the shared form module; the
 * default export lets a lazy route load it without naming the class.
 */
import { NgModule } from '@angular/core';
import { CondominioFormModule } from '../condominio-form/condominio-form.module';
import { CondominioNovoPageRoutingModule } from './condominio-novo-routing.module';
import { CondominioNovoPage } from './condominio-novo.page';

@NgModule({
  imports: [CondominioFormModule, CondominioNovoPageRoutingModule],
  declarations: [CondominioNovoPage],
})
export class CondominioNovoPageModule {}

export default CondominioNovoPageModule;
