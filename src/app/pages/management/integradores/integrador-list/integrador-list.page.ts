/*
 * Shows integrators as rows derived from a paged list. Entry and search reload from the first page
 * under an overlay, while pull-to-refresh and scrolling hand their event to the list, which
 * completes it. The search text lives in the list's own query, so all four paths share it. The
 * remaining public methods only navigate to the create, edit and whitelabel pages.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Integrador } from '../../../../models/integrador.model';
import { IntegradoresService } from '../../../../services/server/integradores.service';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { CompletableEvent, pagedList } from '../../../../services/ui/paged-list';
import { INTEGRADORES_POR_PAGINA, linhaDoIntegrador, paramsDaLista } from './integrador-list';

/**
 * "Integradores": the platform's integrators, twenty a page, searched by the central
 * server. A failed page says nothing: the rows shown stay.
 */
@Component({
  selector: 'app-integrador-list',
  templateUrl: './integrador-list.page.html',
  styleUrls: ['../../../admin/lista-adm.scss', './integrador-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class IntegradorListPage {
  private readonly integradoresService = inject(IntegradoresService);
  private readonly loader = inject(LoaderControllerService);
  private readonly router = inject(Router);

  /**
   * `_limit` goes unused because `paramsDaLista` sends the same constant that is given to
   * `pagedList` below.
   */
  readonly lista = pagedList<Integrador, string>(
    async (offset, _limit, search) => (await this.integradoresService.list(paramsDaLista(offset, search))).data,
    { limit: INTEGRADORES_POR_PAGINA, query: '' },
  );
  readonly linhas = computed(() => this.lista.items().map(linhaDoIntegrador));
  /**
   * Waits for the load to end, so the empty message does not flash on entry; a failed first load
   * also counts as empty.
   */
  readonly vazia = computed(() => !this.lista.loading() && this.lista.offset() === 0 && this.lista.items().length === 0);

  /** From the first page on every return, so that what an edit form saved shows. */
  async ionViewWillEnter(): Promise<void> {
    await this.recarregar(this.lista.query());
  }

  filter(event: Event): Promise<void> {
    return this.recarregar((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  doRefresh(event: CompletableEvent): Promise<void> {
    return this.lista.reload(event);
  }

  loadData(event: CompletableEvent): Promise<void> {
    return this.lista.scrolled(event);
  }

  modalIntegradorNovo(): void {
    this.abrir(['/integrador-novo']);
  }

  modalIntegradorEdit(id: number): void {
    this.abrir(['/integrador-editar', String(id)]);
  }

  modalWhitelabelConfigs(id: number): void {
    this.abrir(['/integrador/whitelabel', String(id)]);
  }

  private async recarregar(search: string): Promise<void> {
    // The outcome is dropped here, which is why a failed load raises no alert.
    await underLoader(this.loader, '', () => this.lista.reloadWith(search));
  }

  private abrir(rota: string[]): void {
    // A rejected navigation is swallowed, as nobody awaits this promise.
    void this.router.navigate(rota).catch(() => false);
  }
}
