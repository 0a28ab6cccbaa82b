import { DestroyRef, Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { UsuarioCondominio } from '../../models';
import { AuthService } from '../server/auth.service';
import { LoaderControllerService, LoaderHandle } from '../ui/loader-controller.service';
import { oneAction } from '../ui/one-action';
import { SessionService } from './session.service';
import { StorageService } from './storage.service';

/** The menu rebuild waits this long, so that it follows the navigation to the role router. */
export const MENU_RELOAD_DELAY_MS = 300;

/**
 * Moves the open session to another membership of the same user: the switch
 * page and a push message of another condominium both come here. It lives at
 * the root because both modals close before the switch, and the menu rebuild
 * must still follow it.
 */
@Injectable({ providedIn: 'root' })
export class MembershipSwitchService {
  private readonly authService = inject(AuthService);
  private readonly session = inject(SessionService);
  private readonly storage = inject(StorageService);
  private readonly loader = inject(LoaderControllerService);
  private readonly router = inject(Router);
  private readonly switching = oneAction();
  /** The rebuild waiting after a switch, with the overlay it closes. */
  private pending: { timer: ReturnType<typeof setTimeout>; overlay: LoaderHandle } | null = null;

  constructor() {
    const cancel = () => this.cancelPending();
    inject(DestroyRef).onDestroy(cancel);
    // A rebuild after the session ended would validate a token that is gone.
    this.session.onSessionEnd(cancel);
  }

  /**
   * Behind a loading overlay showing `mensagem`. A failed token update (time-out
   * included) only closes the overlay: the session stays on its membership and
   * page, without a message. A repeated tap switches once.
   */
  switchMembership(membership: UsuarioCondominio, mensagem: string): Promise<void> {
    return this.switching.run(async () => {
      const overlay = await this.loader.present(mensagem);
      try {
        await this.authService.updateToken(membership.id_condominio, membership.id_usuario_condominio);
      } catch {
        await overlay.dismiss();
        return;
      }
      this.session.endMembership();
      this.storage.set('usuario_condominio', membership);
      void this.router.navigateByUrl('/home-loader', { replaceUrl: true }).catch(() => false);
      this.cancelPending();
      const timer = setTimeout(() => {
        this.pending = null;
        void overlay.dismiss();
        this.authService.reloadMenuPermissions();
      }, MENU_RELOAD_DELAY_MS);
      this.pending = { timer, overlay };
    });
  }

  private cancelPending(): void {
    const pending = this.pending;
    if (!pending) return;
    this.pending = null;
    clearTimeout(pending.timer);
    void pending.overlay.dismiss();
  }
}
