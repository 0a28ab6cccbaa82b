import { NgModule } from '@angular/core';
import { CondominioTrocaPageModule } from '../modals/condominio-troca/condominio-troca.module';
import { CondominioTrocaPage } from '../modals/condominio-troca/condominio-troca.page';
import { NotificationPageModule } from '../modals/notification/notification.module';
import { NotificationPage } from '../modals/notification/notification.page';
import { MeuPerfilPageModule } from '../pages/morador/meu-perfil/meu-perfil.module';
import { MeuPerfilPage } from '../pages/morador/meu-perfil/meu-perfil.page';

/**
 * The start-up page modules: the three modals the shell opens, and the account
 * pages `MeuPerfilPageModule` brings with it. They travel in a chunk of their
 * own, which the shell loads in the background once a signed-in run's first
 * page shows (see StartupPagesService): neither the first page nor the sign-in
 * page carries them.
 */
@NgModule({
  imports: [CondominioTrocaPageModule, NotificationPageModule, MeuPerfilPageModule],
})
export class StartupPagesModule {}

/** The modals the shell opens by class. */
export const STARTUP_MODALS = {
  condominioTroca: CondominioTrocaPage,
  notification: NotificationPage,
  meuPerfil: MeuPerfilPage,
};
