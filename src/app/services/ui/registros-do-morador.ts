import { inject } from '@angular/core';
import type { ComponentRef } from '@ionic/core';
import type { PermissionFlag } from '../../models';
import { MinhacontaService } from '../server/minhaconta.service';
import { ModalControllerService } from './modal-controller.service';
import { PagedList } from './paged-list';
import { PermissionService } from '../state/permission.service';

/**
 * What the lists of a resident's own records (contacts, vehicles) share besides
 * their paging: the write right, and add and edit modals that always send the
 * list back to its first page. Made in a page's field initialiser (it injects
 * what it needs).
 */
export function registrosDoMorador(chavePermissao: PermissionFlag, lista: Pick<PagedList<unknown, unknown>, 'reload'>) {
  const modals = inject(ModalControllerService);
  const minhaconta = inject(MinhacontaService);
  const permission = inject(PermissionService);

  return {
    /** Whether the resident may write here, asked afresh; a failed answer leaves the list read-only, silently. */
    async podeEditar(): Promise<boolean> {
      try {
        await minhaconta.permissions();
      } catch {
        return false;
      }
      return permission.canWrite(chavePermissao);
    },

    /** However the modal closes (saved or not), the list starts again from the first page. */
    async abrirERecarregar(component: ComponentRef, props: Record<string, unknown> = {}): Promise<void> {
      try {
        const modal = await modals.present(component, props);
        await modal.onDidDismiss();
      } finally {
        await lista.reload();
      }
    },
  };
}
