import { inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import type { ComponentRef } from '@ionic/core';
import { Morador } from '../../models';
import { ALERT_TEXT_CLASS, AlertControllerService } from '../../services/ui/alert-controller.service';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { oneAction } from '../../services/ui/one-action';

/** The resident record as the edit page hands it to its vehicle and contact lists. */
export type MoradorRegistros = Pick<Morador, 'id'> & { veiculos?: unknown; contatos?: unknown };

/** What the lists raise when the resident must be read again. */
export interface ReloadMorador {
  reload: true;
}

/** A refused delete reads the same whatever the server said. */
export const EXCLUSAO_FALHOU = 'Erro desconhecido, verifique sua conexão';

export interface Exclusao {
  header: string;
  sucesso: string;
  excluir: () => Promise<unknown>;
}

/**
 * The resident edit page's vehicle and contact lists hold nothing of their own:
 * every modal close and every delete sends the page back to the server through
 * `recarregar`. Made in a component's field initialiser (it injects).
 */
export function listaDoMorador(recarregar: () => void) {
  const modals = inject(ModalControllerService);
  const alertCtrl = inject(AlertController);
  const alerts = inject(AlertControllerService);
  const excluindo = oneAction();

  async function excluir({ sucesso, excluir }: Exclusao): Promise<void> {
    await excluindo.run(async () => {
      try {
        await excluir();
      } catch {
        await alerts.default('Ops', EXCLUSAO_FALHOU);
        return;
      }
      // The page starts reloading under the alert.
      recarregar();
      await alerts.default('Sucesso', sucesso);
    });
  }

  return {
    /** However the modal closes (saved, "Fechar", a tap outside), the resident is read again. */
    async abrir(component: ComponentRef, props: Record<string, unknown>): Promise<void> {
      const modal = await modals.present(component, props);
      await modal.onWillDismiss();
      recarregar();
    },

    /** "Confirmo" deletes; "Cancelar" only closes. */
    async confirmarExclusao(exclusao: Exclusao): Promise<void> {
      const alert = await alertCtrl.create({
        header: exclusao.header,
        message: 'Essa operação não pode ser revertida, deseja continuar?',
        cssClass: ALERT_TEXT_CLASS,
        buttons: [
          { text: 'Cancelar', role: 'cancel' },
          { text: 'Confirmo', handler: () => void excluir(exclusao) },
        ],
      });
      await alert.present();
    },
  };
}

/** The list the record carries; anything else (missing, null) shows nothing at all. */
export function listaDe<T>(lista: unknown): T[] | null {
  return Array.isArray(lista) ? (lista as T[]) : null;
}
