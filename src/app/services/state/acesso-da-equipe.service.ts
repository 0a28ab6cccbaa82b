import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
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

  permite(flag: PermissionFlag): boolean {
    const tipo = this.storage.get('usuario_condominio')?.tipo_usuario;
    if (!tipo || tipo === 'MORADOR') return false;
    if (tipo !== 'FUNCIONARIO') return true;
    const permissions: Record<string, unknown> | null | undefined = this.storage.get('permissions');
    return asNumber(permissions?.[flag]) >= 1;
  }

  /** Whether the page may go on; when not, the access-denied page replaces it. */
  entrar(flag: PermissionFlag): boolean {
    if (this.permite(flag)) return true;
    void this.router.navigateByUrl('/error403', { replaceUrl: true });
    return false;
  }
}
