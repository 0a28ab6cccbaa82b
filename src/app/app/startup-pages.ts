import { NgModule } from '@angular/core';
import { CondominioTrocaPageModule } from '../modals/condominio-troca/condominio-troca.module';
import { CondominioTrocaPage } from '../modals/condominio-troca/condominio-troca.page';
import { NotificationPageModule } from '../modals/notification/notification.module';
import { NotificationPage } from '../modals/notification/notification.page';
import { FamiliarCreatePageModule } from '../pages/morador/familiar-create/familiar-create.module';
import { FamiliarEditPageModule } from '../pages/morador/familiar-edit/familiar-edit.module';
import { MeuPerfilPageModule } from '../pages/morador/meu-perfil/meu-perfil.module';
import { MeuPerfilPage } from '../pages/morador/meu-perfil/meu-perfil.page';
import { MeuPerfilEditarPageModule } from '../pages/morador/meu-perfil-editar/meu-perfil-editar.module';
import { MeusContatosPageModule } from '../pages/morador/meus-contatos/meus-contatos.module';
import { MeusContatosCreatePageModule } from '../pages/morador/meus-contatos-create/meus-contatos-create.module';
import { MeusContatosEditPageModule } from '../pages/morador/meus-contatos-edit/meus-contatos-edit.module';
import { MeusVeiculosPageModule } from '../pages/morador/meus-veiculos/meus-veiculos.module';
import { MeusVeiculosCreatePageModule } from '../pages/morador/meus-veiculos-create/meus-veiculos-create.module';
import { MeusVeiculosEditPageModule } from '../pages/morador/meus-veiculos-edit/meus-veiculos-edit.module';
import { MoradorFacialPageModule } from '../pages/morador/morador-facial/morador-facial.module';

/**
 * The start-up page modules: the three modals the shell opens, and the account
 * pages the account page opens by path. They travel in a chunk of their own,
 * which the shell loads in the background once a signed-in run's first page
 * shows (see StartupPagesService): neither the first page nor the sign-in page
 * carries them. This module is never created: it only gathers their code, the
 * routed modules standing for their pages.
 */
@NgModule({
  imports: [
    CondominioTrocaPageModule,
    NotificationPageModule,
    MeuPerfilPageModule,
    MeuPerfilEditarPageModule,
    MeusContatosPageModule,
    MeusContatosCreatePageModule,
    MeusContatosEditPageModule,
    MeusVeiculosPageModule,
    MeusVeiculosCreatePageModule,
    MeusVeiculosEditPageModule,
    FamiliarCreatePageModule,
    FamiliarEditPageModule,
    MoradorFacialPageModule,
  ],
})
export class StartupPagesModule {}

/** The modals the shell opens by class. */
export const STARTUP_MODALS = {
  condominioTroca: CondominioTrocaPage,
  notification: NotificationPage,
  meuPerfil: MeuPerfilPage,
};
