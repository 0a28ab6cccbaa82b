/*
 * Shows the resident's parcels page by page and lets one row be open at a time. Entering, pulling
 * down or confirming the filter goes through `recarregar`, which folds the rows and starts the
 * list again; scrolling only adds to it. Requests take their filters from `params`, the object the
 * filter modal edits, while `linhas` turns the loaded parcels, the open id and the pickup-code
 * setting into what is displayed.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { abrirImagem } from '../../../components/image-viewer/image-viewer.component';
import { EntregaBuscaPage } from '../../../modals/entrega-busca/entrega-busca.page';
import { EntregaViewPage } from '../../../modals/entrega-view/entrega-view.page';
import { Correspondencia, codigosLigados } from '../../../models/correspondencia.model';
import { CorrespondenciasService } from '../../../services/server/correspondencias.service';
import { StorageService } from '../../../services/state/storage.service';
import { LoaderControllerService, underLoader } from '../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { oneAction } from '../../../services/ui/one-action';
import { CompletableEvent, pagedList } from '../../../services/ui/paged-list';
import { ENTREGAS_POR_PAGINA, alternarAberta, linhaDeEntrega, novosParametros } from './entrega-list';

/** "Correspondências": the parcels the gatehouse holds or has handed over, filtered, with the pickup code of a waiting one. */
@Component({
  selector: 'app-entrega-list',
  templateUrl: './entrega-list.page.html',
  styleUrls: ['./entrega-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EntregaListPage implements OnInit {
  private readonly correspondencias = inject(CorrespondenciasService);
  private readonly storage = inject(StorageService);
  private readonly loader = inject(LoaderControllerService);
  private readonly modals = inject(ModalControllerService);
  /**
   * One guard for both modals. The filter holds it until it is dismissed, the pickup code only
   * until its modal has been presented.
   */
  private readonly abrindo = oneAction();

  /** Shared with the filter modal, which writes into it; a choice applies from the next load. */
  readonly params = novosParametros();
  // The server answers full pages until its last one, so a short page ends the paging.
  readonly lista = pagedList<Correspondencia>(
    (offset, limit) => {
      // The paging fields are overwritten on every fetch, so the filter modal need not reset them.
      // The service gets a copy: a later edit of `params` cannot alter a request already handed
      // over.
      this.params.offset = offset;
      this.params.limit = limit;
      return this.correspondencias.list({ ...this.params });
    },
    { limit: ENTREGAS_POR_PAGINA, shortPageEnds: true },
  );
  readonly aberta = signal<number | null>(null);
  readonly codigosLigados = signal(false);
  /**
   * Recomputed when the items, the open id or the setting change, so opening a row needs no new
   * request.
   */
  readonly linhas = computed(() => {
    const aberta = this.aberta();
    const codigos = this.codigosLigados();
    return this.lista.items().map((c) => linhaDeEntrega(c, c.id === aberta, codigos));
  });
  readonly vazia = computed(() => !this.lista.loading() && this.lista.items().length === 0);
  readonly esqueletos = Array.from({ length: 10 }, (_, i) => i);

  ngOnInit(): void {
    // Read once; a change to the stored record shows only when the page is created again.
    this.codigosLigados.set(codigosLigados(this.storage.get('usuario_condominio')?.condominio));
  }

  /**
   * Ionic calls this on each entry, also when it returns to a page kept in its stack, so coming
   * back starts from the first page.
   */
  async ionViewWillEnter(): Promise<void> {
    await underLoader(this.loader, '', () => this.recarregar());
  }

  doRefresh(event: CompletableEvent): Promise<void> {
    return this.recarregar(event);
  }

  loadMore(event: CompletableEvent): Promise<void> {
    return this.lista.scrolled(event);
  }

  alternar(id: number): void {
    this.aberta.update((aberta) => alternarAberta(aberta, id));
  }

  /** Only "Buscar" reloads; the close button leaves the choices for the next load. */
  async abrirBusca(): Promise<void> {
    const data = await this.abrindo.run(async () => {
      const modal = await this.modals.present(EntregaBuscaPage, { params: this.params });
      return (await modal.onDidDismiss()).data;
    });
    // Tests only that the modal returned something; the choices themselves are already in
    // `params`.
    if (data) await underLoader(this.loader, 'Buscando entregas...', () => this.recarregar());
  }

  verQrCode(correspondencia: Correspondencia): Promise<unknown> {
    return this.abrindo.run(() => this.modals.present(EntregaViewPage, { correspondencia }));
  }

  verFoto(src: string): Promise<void> {
    return abrirImagem(this.modals, src);
  }

  private recarregar(event?: CompletableEvent): Promise<void> {
    // Cleared before loading, otherwise a parcel that comes back with the same id would reappear
    // open.
    this.aberta.set(null);
    return this.lista.reload(event);
  }
}
