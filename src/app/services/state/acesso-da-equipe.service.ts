import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonModalToken } from '@ionic/angular';
import { PermissionFlag } from '../../models';
import { asNumber } from '../server/server-values';
import { StorageService } from './storage.service';

/**
 * Entry check of staff pages that a resident's or an unentitled employee's
 * membership must not open: residents never pass; employees need the page's
 * flag at 1 or more in the permissions stored with the session; the other
 * staff types always pass.
 */
@Injectable({ providedIn: 'root' })
export class AcessoDaEquipeService {
  private readonly storage = inject(StorageService);
  private readonly router = inject(Router);

  /**
   * `null` for a page no flag covers: every staff membership passes. `edicao`: the
   * page edits and nothing else, so an employee needs the flag at exactly 1.
   */
  permite(flag: PermissionFlag | null, edicao = false): boolean {
    const tipo = this.storage.get('usuario_condominio')?.tipo_usuario;
    if (!tipo || tipo === 'MORADOR') return false;
    if (tipo !== 'FUNCIONARIO' || flag === null) return true;
    const permissions: Record<string, unknown> | null | undefined = this.storage.get('permissions');
    const nivel = asNumber(permissions?.[flag]);
    return edicao ? nivel === 1 : nivel >= 1;
  }

  /**
   * Whether the page may go on; when not, the access-denied page replaces it and the
   * modal the page runs in, if any, closes (one already closing is no error).
   */
  entrar(flag: PermissionFlag | null, hostModal?: HTMLIonModalElement | null, edicao = false): boolean {
    if (this.permite(flag, edicao)) return true;
    void this.router.navigateByUrl('/error403', { replaceUrl: true });
    void hostModal?.dismiss().catch(() => undefined);
    return false;
  }

  /**
   * Entry check of the back-office pages that ask the central server nothing on
   * entry (whose 403 would otherwise turn a non-operator away): only a stored
   * `MASTER` membership goes on.
   */
  entrarComoOperador(hostModal?: HTMLIonModalElement | null): boolean {
    if (this.storage.get('usuario_condominio')?.tipo_usuario === 'MASTER') return true;
    void this.router.navigateByUrl('/error403', { replaceUrl: true });
    void hostModal?.dismiss().catch(() => undefined);
    return false;
  }
}

/**
 * The entry check of a staff page that may run in a modal: a refused one closes its modal.
 * Made in a field initialiser (it injects).
 */
export function entradaDaEquipe(flag: PermissionFlag | null): () => boolean {
  const acesso = inject(AcessoDaEquipeService);
  const hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;
  return () => acesso.entrar(flag, hostModal);
}
