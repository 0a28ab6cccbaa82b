import { computed, signal } from '@angular/core';
import { Visita } from '../../models';
import { CompletableEvent, pagedList } from '../../services/paged-list';
import { VisitasParams } from '../../services/visitas.service';

export const VISITAS_POR_PAGINA = 12;

/**
 * The state of an access history list: the visits loaded so far, in the order the
 * server answered them, paged by offset 12 at a time. A failed page shows no message
 * and keeps what is shown; after a failed first page the list counts as loaded
 * (the empty box, not the placeholders).
 */
export class VisitasPaginadas {
  readonly params: VisitasParams = { offset: 0, limit: VISITAS_POR_PAGINA, search: '' };

  private readonly lista = pagedList<Visita>((offset) => this.carregar(offset), VISITAS_POR_PAGINA);
  private readonly falhou = signal(false);
  private geracao = 0;

  readonly visitas = this.lista.items;
  readonly firstLoad = computed(() => this.lista.loading() && !this.falhou());
  readonly canLoadMore = computed(() => !this.lista.done());

  constructor(private readonly pedir: (params: VisitasParams) => Promise<Visita[]>) {}

  /** From the first page again; ends the pull gesture when there was one. */
  refresh(event?: CompletableEvent | null): Promise<void> {
    this.geracao++;
    this.falhou.set(false);
    return this.lista.reload(event);
  }

  /** The page after what is shown; ends the infinite-scroll event. */
  loadMore(event?: CompletableEvent | null): Promise<void> {
    return this.lista.more(event);
  }

  setSearch(search: string | null | undefined): Promise<void> {
    this.params.search = search ?? '';
    return this.refresh();
  }

  private async carregar(offset: number): Promise<Visita[]> {
    const minha = this.geracao;
    this.params.offset = offset;
    try {
      return await this.pedir({ ...this.params });
    } catch (failure) {
      if (minha === this.geracao) this.falhou.set(true);
      throw failure;
    }
  }
}
