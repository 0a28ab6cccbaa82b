import { AfterViewInit, Directive, OnDestroy, ViewChild, computed, inject, signal } from '@angular/core';
import { IonModalToken, IonSearchbar } from '@ionic/angular';
import { CabecalhoModalComponent } from '../../components/cabecalho-modal/cabecalho-modal.component';
import { LoaderControllerService, underLoader } from '../../services/ui/loader-controller.service';
import { CompletableEvent, pagedList } from '../../services/ui/paged-list';
import { isSafeUrl } from '../../services/ui/safe-url';

/** What each page of a text search asks its source for. */
export interface ConsultaBusca {
  offset: number;
  limit: number;
  search: string;
}

/** A row as the list shows it; `registro` is what a tap hands back. */
export interface LinhaBusca<R> {
  registro: R;
  foto: string;
  nome: string;
  detalhe: string;
}

export const LIMITE_BUSCA = 10;
export const MINIMO_BUSCA = 3;
export const SEARCH_DEBOUNCE_MS = 600;
export const SEARCH_FOCUS_DELAY_MS = 500;
export const AVATAR_PADRAO = 'assets/img/avatarDefault.png';

/** A server picture, when it is one the page may show; else the default avatar. */
export function fotoOuPadrao(foto: unknown): string {
  const endereco = foto && typeof foto === 'object' ? (foto as { foto?: unknown }).foto : foto;
  return isSafeUrl(endereco) ? endereco : AVATAR_PADRAO;
}

/**
 * The text pickers: a person by name, ten at a time, from 3 characters on. Each
 * picker names its source, its rows and what a tap closes with; they share this
 * page's template. A failed page leaves the rows as they were, and scrolling asks again.
 */
@Directive()
export abstract class BuscaTextoPage<R> implements AfterViewInit, OnDestroy {
  private readonly loader = inject(LoaderControllerService);
  /** Present when opened as a modal; at its route the page closes nothing. */
  private readonly hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;

  abstract readonly titulo: string;
  abstract readonly placeholder: string;
  /** Whether a change of the text searches; otherwise only the search button does. */
  readonly buscaAoDigitar: boolean = false;
  readonly searchDebounce = SEARCH_DEBOUNCE_MS;

  @ViewChild(CabecalhoModalComponent) private cabecalho?: CabecalhoModalComponent;

  get searchbar(): IonSearchbar | undefined {
    return this.cabecalho?.searchbar;
  }

  /** The search bar's text; the list keeps the text of its last search for its later pages. */
  readonly texto = signal('');

  readonly lista = pagedList<R, string>((offset, limit, search) => this.fonte({ offset, limit, search }), {
    limit: LIMITE_BUSCA,
    query: '',
  });

  /** No page has come back since the last refresh. */
  readonly firstLoad = this.lista.loading;
  // A failed first page leaves the scroll in place: scrolling is how it asks again.
  readonly canLoadMore = computed(() => !this.lista.done() || this.lista.failed());
  readonly linhas = computed(() => this.lista.items().map((r) => this.linha(r)));
  readonly vazio = computed(() => !this.firstLoad() && this.linhas().length === 0);

  private focusTimer?: ReturnType<typeof setTimeout>;

  protected abstract fonte(consulta: ConsultaBusca): Promise<R[]>;
  protected abstract linha(registro: R): LinhaBusca<R>;
  /** What a tap closes the modal with. */
  protected abstract escolha(registro: R): object;

  async ionViewWillEnter(): Promise<void> {
    await underLoader(this.loader, '', () => this.refresh());
  }

  ngAfterViewInit(): void {
    this.focusTimer = setTimeout(() => this.focusSearchbar(), SEARCH_FOCUS_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
  }

  /** The bar's debounced change. */
  async aoDigitar(value: string | null | undefined): Promise<void> {
    this.texto.set(value ?? '');
    if (this.buscaAoDigitar) await this.buscar();
  }

  /** The search button hands in the bar's text as it is now, ahead of the debounce. */
  async buscar(value?: string | null): Promise<void> {
    if (value !== undefined) this.texto.set(value ?? '');
    if (this.texto().length < MINIMO_BUSCA) return;
    await underLoader(this.loader, '', () => this.refresh());
  }

  /** From the start, for the bar's text whatever its length (a pull lists everyone again). */
  refresh(event?: CompletableEvent | null): Promise<void> {
    return this.lista.reloadWith(this.texto(), event);
  }

  carregarMais(event: CompletableEvent): Promise<void> {
    return this.lista.more(event);
  }

  escolher(registro: R): void {
    void this.hostModal?.dismiss(this.escolha(registro)).catch(() => undefined);
  }

  fechar(): void {
    void this.hostModal?.dismiss().catch(() => undefined);
  }

  private focusSearchbar(): void {
    try {
      this.searchbar?.setFocus().catch(() => undefined);
    } catch {
      // The bar is no longer on screen.
    }
  }
}
