/*
 * Declares the resident create page with its form, profile and group chooser modules; the page's
 * own route comes in through the routing module.
 */
import { NgModule } from '@angular/core';
import { MoradorFormModule } from '../../../../components/morador-form/morador-form.module';
import { PerfilPersonalizadoModule } from '../../../../components/perfil-personalizado/perfil-personalizado.module';
import { SharedKitModule } from '../../../../components/shared-kit.module';
import { GrupoMoradorModule } from '../../../../modals/grupo-morador/grupo-morador.module';
import { MoradorCreatePageRoutingModule } from './morador-create-routing.module';
import { MoradorCreatePage } from './morador-create.page';

@NgModule({
  imports: [SharedKitModule, MoradorFormModule, PerfilPersonalizadoModule, GrupoMoradorModule, MoradorCreatePageRoutingModule],
  declarations: [MoradorCreatePage],
})
export class MoradorCreatePageModule {}

/**
 * A lazy route can hand the bare import() to loadChildren, since the router unwraps a default
 * export.
 */
export default MoradorCreatePageModule;
