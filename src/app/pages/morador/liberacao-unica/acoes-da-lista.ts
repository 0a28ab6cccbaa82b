import { inject, signal } from '@angular/core';
import { ActionSheetButton, ActionSheetController } from '@ionic/angular';
import type { PermissionFlag } from '../../../models';
import { LoaderControllerService } from '../../../services/ui/loader-controller.service';
import { MinhacontaService } from '../../../services/server/minhaconta.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { oneAction } from '../../../services/ui/one-action';
import { CompletableEvent, PagedList } from '../../../services/ui/paged-list';
import { PermissionService } from '../../../services/state/permission.service';
import { RoutedPageService } from '../../../services/ui/routed-page.service';
import { OpcaoAlterar } from './liberacao-unica-regras';

/**
 * The card actions the one-time and the recurring release lists share. Made in a
 * page's field initialiser (it injects what it needs); each page keeps its own
 * requests and what follows them.
 */
export function acoesDaLista() {
  const routedPages = inject(RoutedPageService);
  const modals = inject(ModalControllerService);
  const loader = inject(LoaderControllerService);
  const minhaconta = inject(MinhacontaService);
  const permission = inject(PermissionService);
  const actionSheetCtrl = inject(ActionSheetController);
  // A second tap on the sheet's button while it closes invalidates once.
  const invalidando = oneAction();

  return {
    /** The page a route-table entry opens, as a modal; null when the entry is not built yet or it fails to open. */
    async abrirRoteada(path: string, props: Record<string, unknown> = {}): Promise<HTMLIonModalElement | null> {
      const component = await routedPages.component(path);
      if (!component) return null;
      return modals.present(component, props).catch(() => null);
    },

    /** The "Alterar liberação" sheet with the options the card allows; none shows nothing. */
    async folhaAlterar(opcoes: readonly OpcaoAlterar[], acoes: Record<OpcaoAlterar, () => unknown>): Promise<void> {
      if (opcoes.length === 0) return;
      const buttons: ActionSheetButton[] = [];
      if (opcoes.includes('renovar')) buttons.push({ text: 'Renovar liberação', handler: () => void acoes.renovar() });
      if (opcoes.includes('invalidar')) buttons.push({ text: 'Invalidar liberação', handler: () => void acoes.invalidar() });
      buttons.push({ text: 'Voltar', role: 'cancel' });
      const sheet = await actionSheetCtrl.create({ header: 'Alterar liberação', buttons });
      await sheet.present();
    },

    /** At once, without confirmation; a refused invalidation leaves the list as it is. */
    async invalidar(pedido: () => Promise<unknown>, depois: () => unknown): Promise<void> {
      await invalidando.run(async () => {
        const overlay = await loader.present('Invalidando liberação...');
        try {
          await pedido();
          void depois();
        } catch {
          // Ignored: the card keeps its state.
        } finally {
          await overlay.dismiss();
        }
      });
    },

    /** The write right of `chave`, from the cached permissions when there are some; else asked for, without waiting. */
    lerDireitoDeEscrita(chave: PermissionFlag, definir: (pode: boolean) => void): void {
      const cached = minhaconta.getMyPermissions();
      if (!Array.isArray(cached) && cached?.data) {
        definir(permission.canWrite(chave));
        return;
      }
      minhaconta.permissions().then(
        () => definir(permission.canWrite(chave)),
        () => undefined,
      );
    },
  };
}

/**
 * A release list's search bar. Its text may be typed and not searched yet; every
 * reload of the list (entry, pull, after a change) takes what the bar holds, while
 * the next pages keep the query of the reload that started them.
 */
export function buscaDaLista(lista: PagedList<unknown, string>) {
  const texto = signal('');
  const recarregar = (event?: CompletableEvent | null) => lista.reloadWith(texto(), event);
  return {
    texto: texto.asReadonly(),
    recarregar,

    /** The bar's debounced text; an emptied bar shows the whole list again at once. */
    alterada(value: string | null | undefined): void {
      texto.set(value ?? '');
      if (!texto()) void recarregar();
    },

    /** Enter or the search button. */
    buscar(value?: string | null): void {
      if (value !== undefined) texto.set(value ?? '');
      void recarregar();
    },
  };
}
