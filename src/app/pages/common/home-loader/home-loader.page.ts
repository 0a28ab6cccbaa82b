import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { AuthService } from '../../../services/server/auth.service';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { SessionService } from '../../../services/state/session.service';
import { StorageService } from '../../../services/state/storage.service';

const MAIN_MENU = 'main-menu';

/** The membership types that have a home; the back office knows others that have none. */
const TYPES_WITH_HOME = new Set(['MORADOR', 'FUNCIONARIO', 'ADMINISTRADOR', 'MASTER', 'INTEGRADOR']);

export const NO_HOME_MESSAGE = 'Seu tipo de acesso não possui uma página inicial neste aplicativo.';

/** The home route of a membership type (case-sensitive), or null for a type without one. */
export function homeRouteOf(tipoUsuario: unknown): string | null {
  if (typeof tipoUsuario !== 'string' || !TYPES_WITH_HOME.has(tipoUsuario)) return null;
  return tipoUsuario === 'MORADOR' ? 'home' : 'home-' + tipoUsuario.toLowerCase();
}

/**
 * The role router every road into the signed-in app passes through. It replaces
 * itself in the history, so going back from a home never lands here.
 */
@Component({
  selector: 'app-home-loader',
  templateUrl: './home-loader.page.html',
  standalone: false,
})
export class HomeLoaderPage {
  private readonly loader = inject(LoaderControllerService);
  private readonly menuCtrl = inject(MenuController);
  private readonly router = inject(Router);
  private readonly storage = inject(StorageService);
  private readonly alerts = inject(AlertControllerService);
  private readonly authService = inject(AuthService);
  private readonly session = inject(SessionService);

  /** Every entry routes again, from the membership stored by then. */
  async ionViewWillEnter(): Promise<void> {
    const loader = await this.loader.present('');
    let membership;
    try {
      membership = this.storage.get('usuario_condominio');
    } finally {
      await loader.dismiss();
    }

    if (!membership) {
      this.go('/login');
      return;
    }
    const target = homeRouteOf(membership.tipo_usuario);
    if (!target) {
      // Left here, the user would face an empty page with a menu and no way on.
      void this.alerts.default('Ops', NO_HOME_MESSAGE);
      this.signOut();
      return;
    }
    this.menuCtrl.enable(true, MAIN_MENU).catch(() => undefined);
    this.go('/' + target);
  }

  private signOut(): void {
    // Local state goes whatever the server answers, as the menu's own sign-out does.
    this.authService.logout().catch(() => undefined);
    this.session.end();
    this.go('/');
  }

  private go(url: string): void {
    this.router.navigateByUrl(url, { replaceUrl: true }).catch(() => undefined);
  }
}
