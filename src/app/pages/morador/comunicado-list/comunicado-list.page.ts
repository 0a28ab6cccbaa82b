import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Comunicado } from '../../../models';
import { ComunicadoListParams, ComunicadosService } from '../../../services/server/comunicados.service';
import { LoaderControllerService, underLoader } from '../../../services/ui/loader-controller.service';
import { CompletableEvent, pagedList } from '../../../services/ui/paged-list';

/**
 * "Comunicados": the resident's feed of announcement cards, ten a page, searchable.
 * The cards change their own records (read mark, like, counters), so closing a
 * detail or the comments never reloads the feed; entering it again does.
 */
@Component({
  selector: 'app-comunicado-list',
  templateUrl: './comunicado-list.page.html',
  styleUrls: ['./comunicado-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ComunicadoListPage {
  private readonly comunicadosService = inject(ComunicadosService);
  private readonly loader = inject(LoaderControllerService);

  /** The query is the search bar's text, `undefined` until the resident has typed. */
  readonly lista = pagedList<Comunicado, string | undefined>(
    (offset, limit, search) => {
      const params: ComunicadoListParams = { offset, limit };
      // Once typed and cleared it travels as empty text.
      if (search !== undefined) params.search = search;
      return this.comunicadosService.list(params);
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

  /**
   * A scroll event can still arrive after an empty page, before the infinite scroll
   * leaves the view (a fast answer to a search that emptied the list): it asks nothing.
   */
  async loadMore(event: CompletableEvent): Promise<void> {
    if (this.lista.done()) {
      event.target?.complete();
      return;
    }
    await this.lista.more(event);
  }
}
