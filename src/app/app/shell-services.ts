import { Injector } from '@angular/core';
import { AuthService } from '../services/server/auth.service';
import { CustomizationService } from '../services/state/customization.service';
import { HelpersService } from '../services/server/helpers.service';
import { MenuLateralService } from '../services/state/menu-lateral.service';
import { MinhacontaService } from '../services/server/minhaconta.service';
import { ModalControllerService } from '../services/ui/modal-controller.service';
import { NotificacoesService } from '../services/server/notificacoes.service';
import { PermissionService } from '../services/state/permission.service';
import { FirebaseService } from '../services/server/push.service';
import { StatusBarService } from '../services/platform/status-bar.service';
import { StorageService } from '../services/state/storage.service';
import { StartupPagesService } from './startup-pages.service';

/**
 * What the shell needs once a session runs: the menu, the account header, the
 * counts, push. They travel in a chunk of their own, so that a public page (the
 * sign-in page, a visitor's link) starts without them.
 */
export function shellServices(injector: Injector) {
  return {
    auth: injector.get(AuthService),
    customization: injector.get(CustomizationService),
    helpers: injector.get(HelpersService),
    menuLateral: injector.get(MenuLateralService),
    minhaconta: injector.get(MinhacontaService),
    modals: injector.get(ModalControllerService),
    notificacoes: injector.get(NotificacoesService),
    permission: injector.get(PermissionService),
    push: injector.get(FirebaseService),
    startupPages: injector.get(StartupPagesService),
    statusBar: injector.get(StatusBarService),
    storage: injector.get(StorageService),
  };
}

export type ShellServices = ReturnType<typeof shellServices>;
