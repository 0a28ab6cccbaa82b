import { Directive, computed, inject } from '@angular/core';
import { Comunicado } from '../../../../models';
import { ComunicadoListParams } from '../../../../services/server/comunicados.service';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { CompletableEvent, pagedList } from '../../../../services/ui/paged-list';

/**
 * The resident announcement feeds: cards ten a page, searchable, loaded afresh on every
 * entry. Each feed names where its pages come from. The cards change their own records
 * (read mark, like, counters), so closing a detail or the comments never reloads the feed.
 */
@Directive()
export abstract class FeedDeComunicados {
  private readonly loader = inject(LoaderControllerService);

  protected abstract pagina(params: ComunicadoListParams): Promise<Comunicado[]>;

  /**
   * The query is the search bar's text, `undefined` until the resident has typed; a
   * refresh or a search makes a page still under way stale, so none is listed twice.
   */
  readonly lista = pagedList<Comunicado, string | undefined>(
    (offset, limit, search) => {
      const params: ComunicadoListParams = { offset, limit };
      // Once typed and cleared it travels as empty text.
      if (search !== undefined) params.search = search;
      return this.pagina(params);
    },
    { query: undefined },
  );

  /** A failed first page reads as an empty feed too. */
  readonly vazia = computed(() => !this.lista.loading() && this.lista.items().length === 0);

  async ionViewWillEnter(): Promise<void> {
    await underLoader(this.loader, '', () => this.lista.reload());
  }

  doRefresh(event: CompletableEvent): Promise<void> {
    return this.lista.reload(event);
  }

  async buscar(event: Event): Promise<void> {
    const search = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    await underLoader(this.loader, '', () => this.lista.reloadWith(search));
  }

  loadMore(event: CompletableEvent): Promise<void> {
    return this.lista.scrolled(event);
  }
}
