import { computed, signal } from '@angular/core';
import { CompletableEvent, pagedList } from './paged-list';

/** What a paged list sends: the page window and, where it has one, the search text. */
export interface ParamsDaLista {
  offset: number;
  limit: number;
  search?: string;
}

/**
 * The items loaded so far, in the server's order, `params.limit` at a time. A
 * failed page shows no message and keeps what is shown; after a failed first page
 * the list counts as loaded (the empty box, not the placeholders).
 */
export class ListaPaginada<T, P extends ParamsDaLista> {
  private readonly lista;
  private readonly falhou = signal(false);
  private geracao = 0;

  readonly itens;
  readonly firstLoad;
  readonly canLoadMore;

  constructor(
    private readonly pedir: (params: P) => Promise<T[]>,
    readonly params: Required<P>,
  ) {
    this.lista = pagedList<T>((offset) => this.carregar(offset), params.limit);
    this.itens = this.lista.items;
    this.firstLoad = computed(() => this.lista.loading() && !this.falhou());
    this.canLoadMore = computed(() => !this.lista.done());
  }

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

  private async carregar(offset: number): Promise<T[]> {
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
