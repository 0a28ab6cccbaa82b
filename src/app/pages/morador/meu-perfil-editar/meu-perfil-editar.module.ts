import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { MeuPerfilEditarPageRoutingModule } from './meu-perfil-editar-routing.module';
import { MeuPerfilEditarPage } from './meu-perfil-editar.page';

@NgModule({
  imports: [SharedComponentsModule, MeuPerfilEditarPageRoutingModule],
  declarations: [MeuPerfilEditarPage],
})
export class MeuPerfilEditarPageModule {}
