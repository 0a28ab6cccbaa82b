import { NgModule } from '@angular/core';
import { CondominioTrocaPageModule } from '../modals/condominio-troca/condominio-troca.module';
import { CondominioTrocaPage } from '../modals/condominio-troca/condominio-troca.page';
import { NotificationPageModule } from '../modals/notification/notification.module';
import { NotificationPage } from '../modals/notification/notification.page';
import { MeuPerfilPageModule } from '../pages/morador/meu-perfil/meu-perfil.module';
import { MeuPerfilPage } from '../pages/morador/meu-perfil/meu-perfil.page';

/**
 * The page modules that are ready before the first navigation: the three modals
 * the shell opens, and the account pages `MeuPerfilPageModule` brings with it.
 * They travel in a chunk of their own, which the app loads before it starts
 * routing (see StartupPagesService), so the start-up code stays small however
 * much these pages grow.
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
