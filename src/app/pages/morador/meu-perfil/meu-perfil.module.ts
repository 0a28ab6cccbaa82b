import { NgModule } from '@angular/core';
import { SharedComponentsModule } from '../../../components/shared-components.module';
import { FamiliarCreatePageModule } from '../familiar-create/familiar-create.module';
import { FamiliarEditPageModule } from '../familiar-edit/familiar-edit.module';
import { MeuPerfilEditarPageModule } from '../meu-perfil-editar/meu-perfil-editar.module';
import { MeusContatosPageModule } from '../meus-contatos/meus-contatos.module';
import { MeusVeiculosPageModule } from '../meus-veiculos/meus-veiculos.module';
import { MoradorFacialPageModule } from '../morador-facial/morador-facial.module';
import { MeuPerfilPageRoutingModule } from './meu-perfil-routing.module';
import { MeuPerfilPage } from './meu-perfil.page';

// The page's own routing comes first: the account modules bring empty paths of their own.
// They are imported so that they load at start with this one; the modals themselves are
// found through the route table when they open (see RoutedPageService).
@NgModule({
  imports: [
    SharedComponentsModule,
    MeuPerfilPageRoutingModule,
    MeuPerfilEditarPageModule,
    MeusContatosPageModule,
    MeusVeiculosPageModule,
    FamiliarCreatePageModule,
    FamiliarEditPageModule,
    MoradorFacialPageModule,
  ],
  declarations: [MeuPerfilPage],
})
export class MeuPerfilPageModule {}
