import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Enquete } from '../../../models';
import { EnquetesService } from '../../../services/server/enquetes.service';
import { LoaderControllerService, underLoader } from '../../../services/ui/loader-controller.service';
import { CompletableEvent, pagedList } from '../../../services/ui/paged-list';

/** The empty text lists the active polls, 1 the deleted ones. */
type StatusEnquetes = '' | 1;

const STATUS_ENQUETES: readonly { valor: StatusEnquetes; texto: string }[] = [
  { valor: '', texto: 'Ativas' },
  { valor: 1, texto: 'Excluídas' },
];

interface FiltroEnquetes {
  search: string;
  status: StatusEnquetes;
}

/**
 * "Enquetes": the condominium's polls as cards, ten a page. Typing only sets the
 * search; the search button, the status, a pull or a new entry applies it.
 */
@Component({
  selector: 'app-enquete-list',
  templateUrl: './enquete-list.page.html',
  styleUrls: ['./enquete-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EnqueteListPage {
  private readonly enquetesService = inject(EnquetesService);
  private readonly loader = inject(LoaderControllerService);

  readonly statusOpcoes = STATUS_ENQUETES;
  readonly busca = signal('');
  readonly status = signal<StatusEnquetes>('');

  readonly lista = pagedList<Enquete, FiltroEnquetes>(
    (offset, limit, { search, status }) => this.enquetesService.list({ offset, limit, search, status }),
    { query: { search: '', status: '' } },
  );

  readonly placeholders = Array.from({ length: 10 }, (_, i) => i);
  /** A failed first page reads as an empty list too. */
  readonly vazia = computed(() => !this.lista.loading() && this.lista.items().length === 0);
  readonly esperando = computed(() => this.lista.loading() && this.lista.items().length === 0);

  ionViewWillEnter(): Promise<void> {
    return this.lista.reloadWith(this.filtro());
  }

  doRefresh(event: CompletableEvent): Promise<void> {
    return this.lista.reloadWith(this.filtro(), event);
  }

  /** The search bar's debounced text: kept for the next load, loads nothing. */
  digitou(event: Event): void {
    this.busca.set((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  async mudouStatus(event: Event, texto?: string | null): Promise<void> {
    const valor = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    this.status.set(valor === 1 || valor === '1' ? 1 : '');
    await this.filtrar(texto);
  }

  /**
   * `texto`: what the bar holds right now. A search pressed within the pause after the
   * last keystroke applies the text on screen, not the one before it.
   */
  async filtrar(texto?: string | null): Promise<void> {
    if (texto !== undefined) this.busca.set(texto ?? '');
    await underLoader(this.loader, 'Buscando enquetes...', () => this.lista.reloadWith(this.filtro()));
  }

  loadMore(event: CompletableEvent): Promise<void> {
    return this.lista.scrolled(event);
  }

  private filtro(): FiltroEnquetes {
    return { search: this.busca(), status: this.status() };
  }
}
