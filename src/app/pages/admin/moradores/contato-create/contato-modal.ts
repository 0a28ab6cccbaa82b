import { computed, inject, signal } from '@angular/core';
import { IonModalToken, NavController } from '@ionic/angular';
import { sameId } from '../../../../components/veiculo-form/veiculo-form';
import { ContatoService, ContatoTipo } from '../../../../services/server/contato.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { MORADORES_ADM } from '../veiculo-create/veiculo-modal';

export type TipoId = number | string;

/**
 * What the administrators' contact create and edit modals share besides their
 * template: the type list under an overlay, the chosen type's name, one save per
 * press and closing. Made in a page's field initialiser (it injects).
 */
export function contatoModal() {
  const contatoService = inject(ContatoService);
  const loader = inject(LoaderControllerService);
  const alerts = inject(AlertControllerService);
  const navCtrl = inject(NavController);
  const modalEl = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;

  const tipos = signal<ContatoTipo[]>([]);
  const tipo = signal<TipoId | undefined>(undefined);
  /** Ids come as numbers or texts; the closed select names the chosen type either way. */
  const tipoTexto = computed(() => tipos().find((t) => sameId(t.id, tipo()))?.descricao ?? '');
  const salvando = oneAction();

  const fechar = (): Promise<unknown> =>
    modalEl ? modalEl.dismiss({ dismissed: true }).catch(() => false) : navCtrl.navigateBack(MORADORES_ADM);

  async function abrir(tipoInicial: TipoId | undefined): Promise<void> {
    tipo.set(tipoInicial);
    const overlay = await loader.present('');
    let falha: { failure: unknown } | null = null;
    try {
      const lista = await contatoService.adminTipos();
      if (Array.isArray(lista)) tipos.set(lista);
    } catch (failure) {
      falha = { failure };
    } finally {
      await overlay.dismiss();
    }
    if (falha) await alerts.alertFailure(falha.failure);
  }

  /**
   * The overlay stays up until the answer is handled, so a second press cannot
   * send the write again while the first is on its way.
   */
  async function salvar(enviar: () => Promise<unknown>): Promise<void> {
    await salvando.run(async () => {
      const overlay = await loader.present('');
      try {
        try {
          await enviar();
        } catch (failure) {
          // Every server message; the modal keeps what was typed.
          await alerts.alertFailure(failure);
          return;
        }
        await fechar();
        // The edit modal says the same.
        await alerts.default('Sucesso', 'Contato cadastrado com sucesso.');
      } finally {
        await overlay.dismiss();
      }
    });
  }

  return { tipos, tipo, tipoTexto, salvando, fechar, abrir, salvar };
}
