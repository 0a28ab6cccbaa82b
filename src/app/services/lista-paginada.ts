import { computed } from '@angular/core';
import { CompletableEvent, pagedList } from './paged-list';

/** What a paged list sends: the page window and, where it has one, the search text. */
export interface ParamsDaLista {
  offset: number;
  limit: number;
  search?: string;
}

/**
 * The items loaded so far, in the server's order, `params.limit` at a time, on the
 * shared paging helper (its failure state included).
 */
export class ListaPaginada<T, P extends ParamsDaLista> {
  private readonly lista;

  readonly itens;
  readonly firstLoad;
  readonly canLoadMore;
  /** The first page failed: the list's failure text stands in for its empty text. */
  readonly falhou;

  constructor(
    private readonly pedir: (params: P) => Promise<T[]>,
    readonly params: Required<P>,
  ) {
    this.lista = pagedList<T>((offset) => this.carregar(offset), params.limit);
    this.itens = this.lista.items;
    this.firstLoad = this.lista.loading;
    this.canLoadMore = computed(() => !this.lista.done());
    this.falhou = this.lista.failed;
  }

  /** From the first page again; ends the pull gesture when there was one. */
  refresh(event?: CompletableEvent | null): Promise<void> {
    return this.lista.reload(event);
  }

  /** The page after what is shown; ends the infinite-scroll event. */
  loadMore(event?: CompletableEvent | null): Promise<void> {
    return this.lista.more(event);
  }

  private carregar(offset: number): Promise<T[]> {
    this.params.offset = offset;
    return this.pedir({ ...this.params });
  }
}
