import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute } from '@angular/router';
import { Comunicado } from '../../../models';
import { ComunicadosService } from '../../../services/server/comunicados.service';
import { CustomizationService } from '../../../services/state/customization.service';
import { LoaderControllerService, underLoader } from '../../../services/ui/loader-controller.service';
import { CompletableEvent, pagedList } from '../../../services/ui/paged-list';
import { categoriaDaConsulta } from '../area-comum/area-comum';
import { TITULO_PADRAO, consultaDosComunicados } from './comunicados';

/**
 * A category's announcements in custom-theme builds: cards of the query's
 * `categoria`, ten a page, searchable, titled and coloured by the custom page.
 * The cards change their own records, so closing a detail reloads nothing.
 */
@Component({
  selector: 'app-comunicados',
  templateUrl: './comunicados.page.html',
  styleUrls: ['./comunicados.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ComunicadosPage implements OnInit {
  private readonly comunicadosService = inject(ComunicadosService);
  private readonly customization = inject(CustomizationService);
  private readonly loader = inject(LoaderControllerService);

  readonly categoria = signal<string | null>(null);
  /**
   * The query is the search bar's text, `undefined` until the resident has typed; a
   * refresh or a search makes a page still under way stale, so none is listed twice.
   */
  readonly lista = pagedList<Comunicado, string | undefined>(
    (offset, limit, search) => this.comunicadosService.listCustom(consultaDosComunicados(offset, limit, this.categoria(), search)),
    { query: undefined },
  );
  readonly titulo = signal(TITULO_PADRAO);
  /** A failed first page reads as an empty list too. */
  readonly vazia = computed(() => !this.lista.loading() && this.lista.items().length === 0);

  constructor() {
    inject(ActivatedRoute)
      .queryParamMap.pipe(takeUntilDestroyed())
      .subscribe((query) => this.categoria.set(categoriaDaConsulta(query.get('categoria'))));
  }

  ngOnInit(): void {
    // The category's colour comes second, so it wins over the page's.
    this.titulo.set(this.customization.tituloDaPagina(TITULO_PADRAO));
    this.customization.changePageStyleByCategory();
  }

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

  /** A scroll event that arrives after the empty page asks nothing. */
  async loadMore(event: CompletableEvent): Promise<void> {
    if (this.lista.done()) {
      event.target?.complete();
      return;
    }
    await this.lista.more(event);
  }
}
