/*
 * Shows the asset register as a paged, searchable list. One paging helper holds the rows, the
 * query and the load state, and computed signals derive the table rows and the empty notice from
 * it. Entering, searching and pulling to refresh all reload through that helper.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { PatrimonioItem, PatrimonioService } from '../../../../services/server/patrimonio.service';
import { AcessoDaEquipeService } from '../../../../services/state/acesso-da-equipe.service';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { CompletableEvent, pagedList } from '../../../../services/ui/paged-list';
import { ITENS_POR_PAGINA, linhaDoPatrimonio } from './patrimonio-list';

/** "Patrimônio": the asset register, ten a page, searched by the server. */
@Component({
  selector: 'app-patrimonio-list',
  templateUrl: './patrimonio-list.page.html',
  styleUrls: ['../../lista-adm.scss', './patrimonio-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PatrimonioListPage {
  private readonly service = inject(PatrimonioService);
  private readonly acesso = inject(AcessoDaEquipeService);
  private readonly loader = inject(LoaderControllerService);

  readonly lista = pagedList<PatrimonioItem, string>(
    (offset, limit, search) => this.service.list({ offset, limit, search }),
    { limit: ITENS_POR_PAGINA, query: '' },
  );
  readonly linhas = computed(() => this.lista.items().map(linhaDoPatrimonio));
  /** A failed first page shows no empty text: failures are ignored. */
  readonly vazia = computed(() => !this.lista.loading() && !this.lista.failed() && this.lista.items().length === 0);

  /** Every entry shows the first page again; the overlay only covers the sending. */
  async ionViewWillEnter(): Promise<void> {
    // A refused entry ends here, before the overlay opens or anything is requested.
    if (!this.acesso.entrar(null)) return;
    const overlay = await this.loader.present('');
    // Started before the dismissal and awaited after it, so the overlay closes while the answer is
    // still pending. Passing the current query keeps an earlier search on re-entry.
    const carregando = this.lista.reloadWith(this.lista.query());
    await overlay.dismiss();
    await carregando;
  }

  async buscar(event: Event): Promise<void> {
    // A null or absent value becomes the empty text, the query the list starts with.
    const search = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    await underLoader(this.loader, '', () => this.lista.reloadWith(search));
  }

  doRefresh(event: CompletableEvent): Promise<void> {
    return this.lista.reload(event);
  }
}
