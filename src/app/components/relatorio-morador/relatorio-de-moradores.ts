import { Signal, computed, inject, signal } from '@angular/core';
import { ComunicadoRelatorioMorador } from '../../models';
import { ROTULO_PLACEHOLDER, RotuloUnidadeService } from '../../services/state/rotulo-unidade.service';
import { fecharEsteModal } from '../../services/ui/fechar-este-modal';
import { LoaderControllerService } from '../../services/ui/loader-controller.service';
import { PageFetcher, PagedList, pagedList } from '../../services/ui/paged-list';
import { MoradorLinha, moradorLinha, palavrasDoRotulo } from './relatorio-morador';

export interface RelatorioDeMoradores<T> {
  readonly lista: PagedList<T>;
  /** The unit-label words, taken on entry. */
  readonly palavras: Signal<readonly string[]>;
  /** One resident line per row, in the list's order. */
  readonly linhas: Signal<MoradorLinha[]>;
  /** Under the loading overlay: the label words, then the first page. Nothing for an id that is not a number. */
  entrar(): Promise<void>;
  /** Closes the report's modal with {dismissed: true}. */
  fechar(): Promise<void>;
}

/**
 * A staff report of residents, a page at a time, for one record whose id `id` gives.
 * Made in a field initialiser (it injects).
 */
export function relatorioDeMoradores<T>(
  id: () => unknown,
  fetch: PageFetcher<T>,
  options: { limit: number; morador: (row: T) => ComunicadoRelatorioMorador | null | undefined; mensagem?: string },
): RelatorioDeMoradores<T> {
  const rotulo = inject(RotuloUnidadeService);
  const loader = inject(LoaderControllerService);
  const fecharModal = fecharEsteModal();
  const palavras = signal<readonly string[]>(ROTULO_PLACEHOLDER);
  const lista = pagedList<T>(fetch, { limit: options.limit });
  return {
    lista,
    palavras: palavras.asReadonly(),
    linhas: computed(() => lista.items().map((row) => moradorLinha(palavras(), options.morador(row)))),
    async entrar() {
      if (!/^\d+$/.test(String(id() ?? ''))) return;
      const overlay = await loader.present(options.mensagem ?? '');
      try {
        palavras.set(palavrasDoRotulo(rotulo));
        await lista.reload();
      } finally {
        await overlay.dismiss();
      }
    },
    fechar: () => fecharModal({ dismissed: true }),
  };
}
