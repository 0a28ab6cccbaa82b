/*
 * Shows the staff's polls page by page and lets those with write permission delete or restore
 * them. Entering the page reads the permission and then loads through the shared filter, which
 * supplies the search text and status to the paged list. The loaded polls become display rows in a
 * computed signal. Deleting and restoring share one path: confirm, send under an overlay, then
 * reload, or show the failure and leave the list alone.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { BuscaAtivasExcluidas, filtroAtivasExcluidas } from '../../../../components/filtro-lista/filtro-lista.component';
import { EnqueteInfoPage } from '../../../../modals/enquete-info/enquete-info.page';
import { Enquete } from '../../../../models';
import { EnquetesService } from '../../../../services/server/enquetes.service';
import { PermissionService } from '../../../../services/state/permission.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { CompletableEvent, pagedList } from '../../../../services/ui/paged-list';
import { ENQUETES_POR_PAGINA, LinhaDaEnquete, linhaDaEnquete, parametrosDaLista } from './enquete-list';

/** "Enquetes" of the staff: active or deleted polls, 18 a page, with their results. */
@Component({
  selector: 'app-enquete-list',
  templateUrl: './enquete-list.page.html',
  styleUrls: ['../../lista-adm.scss', './enquete-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EnqueteAdmListPage {
  private readonly enquetes = inject(EnquetesService);
  private readonly permissions = inject(PermissionService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly modal = inject(ModalControllerService);
  /** A repeated "Confirmar" sends once. */
  private readonly acao = oneAction();

  /**
   * Declared before `filtro`, which takes it as an argument; the three aliases below in turn need
   * `filtro`. Fields are initialised in this order, so moving them breaks the page.
   */
  readonly lista = pagedList<Enquete, BuscaAtivasExcluidas>(
    (offset, limit, consulta) => this.enquetes.adminList(parametrosDaLista(consulta, offset, limit)),
    { limit: ENQUETES_POR_PAGINA, query: { search: '', status: '' } },
  );
  /** Typing only keeps the text; the search button and "Status" run `filter`. */
  readonly filtro = filtroAtivasExcluidas(this.lista, this.loader);
  readonly digitar = this.filtro.digitar;
  readonly mudarStatus = this.filtro.mudarStatus;
  readonly filter = this.filtro.filter;
  /** Read on every entry: only administrators and `config_enquete` 1 write. */
  readonly podeEscrever = signal(false);
  /** The badges follow the device's clock as the rows are drawn. */
  readonly linhas = computed(() => {
    // One instant serves all rows. The clock is not a signal, so time passing alone does not
    // redraw a badge; a change in the items does.
    const agora = Date.now();
    return this.lista.items().map((e) => linhaDaEnquete(e, agora));
  });
  /**
   * A failed first load also ends here, as an empty list.
   */
  readonly vazia = computed(() => !this.lista.loading() && this.lista.items().length === 0);

  ionViewWillEnter(): Promise<void> {
    this.podeEscrever.set(this.permissions.canWriteRegistry('config_enquete'));
    return this.filter();
  }

  doRefresh(event: CompletableEvent): Promise<void> {
    return this.lista.reloadWith(this.filtro.consulta(), event);
  }

  async verVotos(linha: LinhaDaEnquete): Promise<void> {
    if (!linha.id) return;
    await this.modal.present(EnqueteInfoPage, { id_enquete: linha.id });
  }

  excluir(linha: LinhaDaEnquete): Promise<void> {
    if (!this.podeEscrever() || !linha.id) return Promise.resolve();
    // The id is copied so that the confirmation callback holds a value already checked as present.
    const id = linha.id;
    return this.alerts.confirmation('Atenção', 'Confirma a exclusão da enquete?', () =>
      this.executar(() => this.enquetes.adminExcluir(id)),
    );
  }

  restaurar(linha: LinhaDaEnquete): Promise<void> {
    // The same guard as for deleting: without permission or id, no question is asked.
    if (!this.podeEscrever() || !linha.id) return Promise.resolve();
    const id = linha.id;
    return this.alerts.confirmation('Atenção', 'Confirma a publicação da enquete?', () =>
      this.executar(() => this.enquetes.adminRestaurar(id)),
    );
  }

  private async executar(pedido: () => Promise<unknown>): Promise<void> {
    await this.acao.run(async () => {
      // The overlay is closed when this returns, so the failure alert does not open beneath it.
      const feito = await underLoader(this.loader, '', pedido);
      if (!feito.ok) {
        await this.alerts.alertFailure(feito.failure);
        return;
      }
      // Reloading from the start with the current filters lets the changed poll leave or join the
      // list.
      await this.filter();
    });
  }
}
