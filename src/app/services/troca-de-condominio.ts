import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { UsuarioCondominio } from '../models';
import { AuthService } from './auth.service';
import { LoaderControllerService } from './loader-controller.service';
import { oneAction } from './one-action';
import { StorageService } from './storage.service';

/** The menu rebuild waits this long, so that it follows the navigation to the role router. */
export const MENU_RELOAD_DELAY_MS = 300;

/**
 * Moves the open session to another membership of the same user, behind a loading
 * overlay showing `mensagem`. A failed token update (time-out included) only closes
 * the overlay: the session stays on its membership and page, without a message.
 * A repeated tap switches once. Made in a field initialiser (it injects what it needs).
 */
export function trocaDeCondominio(mensagem: string) {
  const authService = inject(AuthService);
  const storage = inject(StorageService);
  const loader = inject(LoaderControllerService);
  const router = inject(Router);
  const trocando = oneAction();

  return {
    trocar(idCondominio: number, idUsuarioCondominio: number, membership: UsuarioCondominio): Promise<void> {
      return trocando.run(async () => {
        const overlay = await loader.present(mensagem);
        try {
          await authService.updateToken(idCondominio, idUsuarioCondominio);
        } catch {
          await overlay.dismiss();
          return;
        }
        storage.set('usuario_condominio', membership);
        void router.navigateByUrl('/home-loader', { replaceUrl: true }).catch(() => false);
        setTimeout(() => {
          void overlay.dismiss();
          authService.reloadMenuPermissions();
        }, MENU_RELOAD_DELAY_MS);
      });
    },
  };
}
