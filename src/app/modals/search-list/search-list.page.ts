import { AfterViewInit, Component, Input, OnDestroy, ViewChild, inject } from '@angular/core';
import { IonModalToken, IonSearchbar } from '@ionic/angular';
import { CabecalhoModalComponent } from '../../components/cabecalho-modal/cabecalho-modal.component';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { LoaderControllerService } from '../../services/ui/loader-controller.service';
import { CompletableEvent, pagedList } from '../../services/ui/paged-list';

export type SearchRecord = Record<string, any>;

/** The parameter record the opener hands in; the modal writes `search` and `offset` into it. */
export interface SearchListParams {
  search?: string;
  offset?: number;
  limit?: number;
  [field: string]: unknown;
}

/** What the modal closes with when a row is tapped. */
export interface SearchListResult<T = SearchRecord> {
  item: T;
}

export const SEARCH_DEBOUNCE_MS = 600;
export const SEARCH_FOCUS_DELAY_MS = 500;

/**
 * A picker over any paged search of a domain service. The opener names the service,
 * the method and the keys; the modal only pages, searches and hands back the tapped
 * record as the service returned it.
 */
@Component({
  selector: 'app-search-list',
  templateUrl: 'search-list.page.html',
  standalone: false,
})
export class SearchListPage implements AfterViewInit, OnDestroy {
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  /** Present when opened as a modal; the route shows the page without one. */
  private readonly hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;

  @Input() pageTitle = '';
  @Input() searchService: object | null | undefined;
  @Input() searchFunction = '';
  @Input() listKey = '';
  @Input() idKey = '';
  @Input() nameKey = '';
  // The opener's own record: it keeps the last `search` and `offset` afterwards.
  @Input() params: SearchListParams = {};

  @ViewChild(CabecalhoModalComponent) private cabecalho?: CabecalhoModalComponent;

  get searchbar(): IonSearchbar | undefined {
    return this.cabecalho?.searchbar;
  }

  search = '';
  readonly searchDebounce = SEARCH_DEBOUNCE_MS;

  readonly lista = pagedList<SearchRecord, string>((offset, _limit, search) => this.loadPage(offset, search), { query: '' });

  private focusTimer?: ReturnType<typeof setTimeout>;

  get list(): SearchRecord[] {
    return this.lista.items();
  }

  get canLoadMore(): boolean {
    return this.canSearch && !this.lista.done();
  }

  /** False when the page was opened without a service to call (the bare route). */
  get canSearch(): boolean {
    return typeof this.method() === 'function';
  }

  ionViewWillEnter(): void {
    void this.refresh();
  }

  ngAfterViewInit(): void {
    this.focusTimer = setTimeout(() => this.focusSearchbar(), SEARCH_FOCUS_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
  }

  private focusSearchbar(): void {
    try {
      this.searchbar?.setFocus().catch(() => undefined);
    } catch {
      // The bar is not on screen (any more): nothing to focus.
    }
  }

  getId(item: SearchRecord): unknown {
    return item?.[this.idKey];
  }

  getName(item: SearchRecord): unknown {
    return item?.[this.nameKey];
  }

  /** The search bar's text; a search starts only from the button or a pull. */
  setSearch(value: string | null | undefined): void {
    this.search = value ?? '';
  }

  /** On entry, the search button and pull-to-refresh: the list again from the start, for the bar's text. */
  async refresh(event?: CompletableEvent | null): Promise<void> {
    if (!this.canSearch) {
      event?.target?.complete();
      return;
    }
    const loading = await this.loader.present('Pesquisando...');
    try {
      await this.lista.reloadWith(this.search, event);
    } finally {
      await loading.dismiss();
    }
  }

  async loadMore(event: CompletableEvent): Promise<void> {
    if (!this.canSearch) {
      event?.target?.complete();
      return;
    }
    await this.lista.more(event);
  }

  choose(item: SearchRecord): void {
    const result: SearchListResult = { item };
    void this.hostModal?.dismiss(result).catch(() => undefined);
  }

  close(): void {
    void this.hostModal?.dismiss().catch(() => undefined);
  }

  private async loadPage(offset: number, search: string): Promise<SearchRecord[]> {
    const params = this.params ?? (this.params = {});
    params.search = search;
    params.offset = offset;
    let answer: unknown;
    try {
      answer = await this.method()!.call(this.searchService, params);
    } catch (failure) {
      void this.alerts.alertFailure(failure);
      throw failure;
    }
    const held = answer && typeof answer === 'object' && this.listKey ? (answer as SearchRecord)[this.listKey] : undefined;
    const page = held ?? answer;
    return Array.isArray(page) ? page : [];
  }

  private method(): ((params: SearchListParams) => unknown) | undefined {
    const service = this.searchService as Record<string, unknown> | null | undefined;
    const fn = service && this.searchFunction ? service[this.searchFunction] : undefined;
    return typeof fn === 'function' ? (fn as (params: SearchListParams) => unknown) : undefined;
  }
}
