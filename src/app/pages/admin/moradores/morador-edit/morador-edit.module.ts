/*
 * Declares the resident edit page with the form, the vehicle and contact lists and the group
 * chooser. Unlike the create page's module, it does not import the profile section.
 */
import { NgModule } from '@angular/core';
import { ContatoListModule } from '../../../../components/contato-list/contato-list.module';
import { MoradorFormModule } from '../../../../components/morador-form/morador-form.module';
import { SharedKitModule } from '../../../../components/shared-kit.module';
import { VeiculoListModule } from '../../../../components/veiculo-list/veiculo-list.module';
import { GrupoMoradorModule } from '../../../../modals/grupo-morador/grupo-morador.module';
import { MoradorEditPageRoutingModule } from './morador-edit-routing.module';
import { MoradorEditPage } from './morador-edit.page';

@NgModule({
  imports: [SharedKitModule, MoradorFormModule, VeiculoListModule, ContatoListModule, GrupoMoradorModule, MoradorEditPageRoutingModule],
  declarations: [MoradorEditPage],
})
export class MoradorEditPageModule {}

/**
 * Lets a lazy route load this module without naming the class.
 */
export default MoradorEditPageModule;
