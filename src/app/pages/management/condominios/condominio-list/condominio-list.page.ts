import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { CONDOMINIOS_POR_PAGINA, CondominioLinha, CondominiosPagina } from '../../../../models/condominio-master.model';
import { CondominiosService } from '../../../../services/server/condominios.service';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { CompletableEvent, pagedList } from '../../../../services/ui/paged-list';
import {
  FILTROS_INICIAIS,
  FiltrosDaLista,
  SISTEMAS,
  STATUS_DA_LISTA,
  linhaDoCondominio,
  paramsDaLista,
} from './condominio-list';

/**
 * "Condomínios": every condominium of the platform, twenty a page, filtered by the
 * central server. A failed page says nothing: the rows shown stay.
 */
@Component({
  selector: 'app-condominio-list',
  templateUrl: './condominio-list.page.html',
  styleUrls: ['../../../admin/lista-adm.scss', './condominio-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CondominioListPage {
  private readonly condominiosService = inject(CondominiosService);
  private readonly loader = inject(LoaderControllerService);
  private readonly router = inject(Router);

  // Each load is asked with its own copy of the filters, so an answer whose copy is no
  // longer the list's is a superseded one and leaves the title alone.
  readonly lista = pagedList<CondominioLinha, FiltrosDaLista>((offset, _limit, filtros) => this.pagina(filtros, offset), {
    limit: CONDOMINIOS_POR_PAGINA,
    query: { ...FILTROS_INICIAIS },
  });

  readonly statusOpcoes = STATUS_DA_LISTA;
  readonly sistemas = SISTEMAS;
  /** The text in the search bar; it reaches the query only on Enter or the search button. */
  readonly search = signal(FILTROS_INICIAIS.search);
  readonly ativo = signal(FILTROS_INICIAIS.ativo);
  readonly sistema = signal(FILTROS_INICIAIS.sistema);
  private readonly total = signal<string | null>(null);

  readonly titulo = computed(() => 'Condomínios (' + (this.total() ?? 'Carregando...') + ')');
  readonly linhas = computed(() => this.lista.items().map(linhaDoCondominio));
  readonly vazia = computed(() => !this.lista.loading() && this.lista.offset() === 0 && this.lista.items().length === 0);

  async ionViewWillEnter(): Promise<void> {
    await underLoader(this.loader, '', () => this.doRefresh());
  }

  doRefresh(event?: CompletableEvent | null): Promise<void> {
    return this.lista.reloadWith({ search: this.search(), ativo: this.ativo(), sistema: this.sistema() }, event);
  }

  async filter(): Promise<void> {
    await underLoader(this.loader, '', () => this.doRefresh());
  }

  loadData(event: CompletableEvent): Promise<void> {
    return this.lista.scrolled(event);
  }

  digitar(event: Event): void {
    this.search.set(valorDoEvento(event));
  }

  /** Enter in the search bar; an Enter on the search button is already its click. */
  teclarEnter(event: Event): void {
    if ((event.target as Element | null)?.closest?.('ion-searchbar')) void this.filter();
  }

  escolherStatus(event: Event): Promise<void> {
    this.ativo.set(valorDoEvento(event));
    return this.filter();
  }

  escolherSistema(event: Event): Promise<void> {
    this.sistema.set(valorDoEvento(event));
    return this.filter();
  }

  modalCondominioNovo(): void {
    this.abrir(['/condominio-novo']);
  }

  modalCondominioEdit(id: number): void {
    this.abrir(['/condominio-editar', String(id)]);
  }

  goToView(id: number): void {
    this.abrir(['/condominio/info', String(id)]);
  }

  importFromCsv(id: number): void {
    this.abrir(['/condominio/import-csv', String(id)]);
  }

  abrirLogs(id: number): void {
    this.abrir(['/master/logs', String(id)]);
  }

  private abrir(rota: string[]): void {
    void this.router.navigate(rota).catch(() => false);
  }

  private async pagina(filtros: FiltrosDaLista, offset: number): Promise<CondominioLinha[]> {
    const resposta = await this.condominiosService.list<CondominiosPagina>(paramsDaLista(filtros, offset));
    const corpo = resposta.data as Partial<CondominiosPagina> | null | undefined;
    if (filtros === this.lista.query() && corpo?.total !== undefined && corpo.total !== null) this.total.set(String(corpo.total));
    return Array.isArray(corpo?.condominios) ? corpo.condominios : [];
  }
}

function valorDoEvento(event: Event): string {
  const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
  return value === null || value === undefined ? '' : String(value);
}
