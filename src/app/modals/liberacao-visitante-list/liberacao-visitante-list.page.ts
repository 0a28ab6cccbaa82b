import { AfterViewInit, Component, Input, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { IonModalToken, IonSearchbar } from '@ionic/angular';
import type { Condominio, VisitanteServidor } from '../../models';
import { FacialService } from '../../services/server/facial.service';
import { latest } from '../../services/ui/latest';
import { ModalControllerService } from '../../services/ui/modal-controller.service';
import { StorageService } from '../../services/state/storage.service';
import { VisitantesService } from '../../services/server/visitantes.service';
import { LiberacaoVisitanteCreatePage, VisitanteCreateResult } from '../liberacao-visitante-create/liberacao-visitante-create.page';
import { SearchType, VisitanteRow, isSearchable, orderVisitante, pickerOptions, rowVisitante, searchTypeOf } from './visitante-search';

/** What the picker closes with: the chosen visitor, or false from its close button. */
export interface VisitantePickerResult {
  visitante: VisitanteServidor | false;
}

export const SEARCH_DEBOUNCE_MS = 600;
export const SEARCH_FOCUS_DELAY_MS = 500;
/** A chosen visitor is handed back this long after the options show again. */
export const CHOOSE_DELAY_MS = 500;

/**
 * "Selecionar visitante": the release forms get their visitor here, by searching
 * the condominium's visitors, inviting one by link or registering a new one.
 */
@Component({
  selector: 'app-liberacao-visitante-list',
  templateUrl: './liberacao-visitante-list.page.html',
  styleUrls: ['./liberacao-visitante-list.page.scss'],
  standalone: false,
})
export class LiberacaoVisitanteListPage implements OnInit, AfterViewInit, OnDestroy {
  private readonly visitantesService = inject(VisitantesService);
  private readonly facial = inject(FacialService);
  private readonly storage = inject(StorageService);
  private readonly modals = inject(ModalControllerService);
  /** Present when opened as a modal; the route shows the page without one. */
  private readonly hostModal = inject(IonModalToken, { optional: true }) as HTMLIonModalElement | null;

  @Input() skipLink = false;
  @Input() typeVisita = 'unica';
  @Input() showSearchForm = false;
  @Input() hideOptions = false;

  @ViewChild(IonSearchbar) searchbar?: IonSearchbar;

  readonly params = { search: '' };
  visitantes: VisitanteRow[] = [];
  loading = false;
  searchType: SearchType = 'nome ou RG';
  onlySearch = false;
  showConvite = true;
  showCadastro = true;
  condominio: Partial<Condominio> = {};
  readonly searchDebounce = SEARCH_DEBOUNCE_MS;

  /** Which search the rows may come from: an answer to an older one is dropped. */
  private readonly searches = latest();
  private focusTimer?: ReturnType<typeof setTimeout>;
  private chooseTimer?: ReturnType<typeof setTimeout>;

  get title(): string {
    return this.showSearchForm ? 'Buscar visitante por ' + this.searchType : 'Selecionar visitante';
  }

  get canGoBack(): boolean {
    return !this.onlySearch && !this.hideOptions;
  }

  ngOnInit(): void {
    this.prepare();
  }

  ionViewWillEnter(): void {
    this.prepare();
  }

  ngAfterViewInit(): void {
    this.focusTimer = setTimeout(() => this.focusSearchbar(), SEARCH_FOCUS_DELAY_MS);
  }

  ngOnDestroy(): void {
    clearTimeout(this.focusTimer);
    clearTimeout(this.chooseTimer);
    this.searches.cancel();
  }

  /** The condominium decides which ways to a visitor are offered. */
  private prepare(): void {
    this.condominio = this.storage.get('usuario_condominio')?.condominio ?? {};
    const options = pickerOptions(this.condominio, this.skipLink);
    this.showConvite = options.showConvite;
    this.showCadastro = options.showCadastro;
    this.onlySearch = options.onlySearch;
    this.searchType = searchTypeOf(this.condominio);
    if (this.onlySearch) this.showSearchForm = true;
  }

  private focusSearchbar(): void {
    try {
      this.searchbar?.setFocus().catch(() => undefined);
    } catch {
      // The options are on screen: there is no box to focus.
    }
  }

  visitanteOf(row: VisitanteRow): VisitanteServidor {
    return rowVisitante(row);
  }

  fotoOf(row: VisitanteRow): string {
    return this.facial.visitanteFotoOuFacial(rowVisitante(row) as never);
  }

  openSearch(): void {
    this.showSearchForm = true;
  }

  backToOptions(): void {
    this.showSearchForm = false;
  }

  /**
   * The box's debounced change. Short texts send nothing and leave the rows; of
   * overlapping searches only the latest one's answer is shown.
   */
  async search(value: string | null | undefined): Promise<void> {
    const text = value ?? '';
    this.params.search = text;
    if (!isSearchable(text)) return;
    const isCurrent = this.searches.start();
    this.loading = true;
    this.visitantes = [];
    let rows: VisitanteRow[] = [];
    try {
      const answer = await this.visitantesService.search({ search: text });
      rows = Array.isArray(answer) ? orderVisitante(answer as VisitanteRow[], text) : [];
    } catch {
      rows = []; // no message: the list stays empty
    }
    if (!isCurrent()) return;
    this.visitantes = rows;
    this.loading = false;
  }

  selectVisitante(visitante: VisitanteServidor): void {
    if (!this.hideOptions) this.showSearchForm = false;
    clearTimeout(this.chooseTimer);
    this.chooseTimer = setTimeout(() => void this.close({ visitante }), CHOOSE_DELAY_MS);
  }

  chooseRow(row: VisitanteRow): void {
    this.selectVisitante(rowVisitante(row));
  }

  novoVisitante(): Promise<void> {
    return this.openCreate({ visitante_nome: this.params.search, typeVisita: this.typeVisita });
  }

  enviarConvite(): Promise<void> {
    return this.openCreate({ type: 'link', visitante_nome: this.params.search });
  }

  async dismiss(): Promise<void> {
    this.showSearchForm = false;
    await this.close({ visitante: false });
  }

  /** Closed without a visitor, the registration leaves the picker as it was. */
  private async openCreate(props: Record<string, unknown>): Promise<void> {
    let result: VisitanteCreateResult | undefined;
    try {
      const modal = await this.modals.present(LiberacaoVisitanteCreatePage, props);
      result = (await modal.onDidDismiss<VisitanteCreateResult>()).data;
    } catch {
      return;
    }
    if (result?.visitante) this.selectVisitante(result.visitante as VisitanteServidor);
  }

  private async close(result: VisitantePickerResult): Promise<void> {
    await this.hostModal?.dismiss(result).catch(() => undefined);
  }
}
