/*
 * Shows the sectors page by page and runs the writes on them: create, edit, delete and restore.
 * The typed text and the chosen status wait in signals until recarregar hands both to the paged
 * list, which asks the service and keeps the rows. The template's rows are derived from that list
 * minus the ids hidden by a deletion. Each write entry point checks podeEscrever, which is false
 * until ionViewWillEnter reads the permission. Searches and restores run under the loader overlay;
 * pull to refresh and the reload after the form do not.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { AtendimentoGetPage } from '../../../../modals/atendimento-get/atendimento-get.page';
import { AtendimentoWhatsapp, AtendimentoWhatsappService } from '../../../../services/server/atendimento-whatsapp.service';
import { PermissionService } from '../../../../services/state/permission.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { CompletableEvent, pagedList } from '../../../../services/ui/paged-list';
import {
  BuscaDeSetores,
  SETORES_POR_PAGINA,
  STATUS_DOS_SETORES,
  StatusDoSetor,
  linhaDoSetor,
  parametrosDaLista,
  statusEscolhido,
  textoVazio,
} from './atendimento-list';

/** "Atendimento via Whatsapp": the service desk's sectors, published or deleted, 50 a page. */
@Component({
  selector: 'app-atendimento-list',
  templateUrl: './atendimento-list.page.html',
  styleUrls: ['../../lista-adm.scss', './atendimento-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class AtendimentoListPage {
  private readonly service = inject(AtendimentoWhatsappService);
  private readonly permissions = inject(PermissionService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly modal = inject(ModalControllerService);

  readonly opcoes = STATUS_DOS_SETORES;
  /**
   * The starting query matches the starting values of texto and status below. The fetcher gets its
   * query from the list and not from those signals, so a later page keeps the search its first
   * page was read with.
   */
  readonly lista = pagedList<AtendimentoWhatsapp, BuscaDeSetores>(
    (offset, limit, consulta) => this.service.list(parametrosDaLista(consulta, offset, limit)),
    { limit: SETORES_POR_PAGINA, query: { search: '', status: 1 } },
  );
  /** What the bar holds: typing keeps it, and only a reload sends it. */
  readonly texto = signal('');
  readonly status = signal<StatusDoSetor>(1);
  /**
   * Closed until the view is entered, and read again on each entry, so a changed right takes
   * effect on the next visit.
   */
  readonly podeEscrever = signal(false);
  /** Rows whose deletion is under way or done; a failed one is shown again in its place. */
  private readonly ocultos = signal<ReadonlySet<number>>(new Set());

  /**
   * Hidden ids are filtered after the mapping, where the id is surely a number; a text id would
   * never match the set. The list's own items stay untouched, which lets a failed deletion restore
   * the row without a read.
   */
  readonly linhas = computed(() => {
    const ocultos = this.ocultos();
    return this.lista.items().map(linhaDoSetor).filter((l) => !ocultos.has(l.id));
  });
  /**
   * Counts the rows shown and not those held: hiding the only row brings up the empty line before
   * the server answers.
   */
  readonly vazia = computed(() => !this.lista.loading() && this.linhas().length === 0);
  /**
   * Reads the status from the list's query, so the text belongs to the rows that were asked for.
   */
  readonly textoVazio = computed(() => textoVazio(this.lista.query().status));

  async ionViewWillEnter(): Promise<void> {
    this.podeEscrever.set(this.permissions.canWriteRegistry('config_atendimento'));
    await this.filter();
  }

  digitar(event: Event): void {
    // A missing or null value, as a cleared field may send, becomes "".
    this.texto.set((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  /** Enter in the search bar searches; in the status select it only opens the choices. */
  teclarEnter(event: Event): void {
    // closest also matches the bar itself. The optional call covers a target that is not an
    // element.
    if ((event.target as Element | null)?.closest?.('ion-searchbar')) void this.filter();
  }

  mudarStatus(event: Event): Promise<void> {
    // The status must be set before filter, which reads it from the signal.
    this.status.set(statusEscolhido((event as CustomEvent<{ value?: unknown }>).detail?.value));
    return this.filter();
  }

  async filter(): Promise<void> {
    await underLoader(this.loader, '', () => this.recarregar());
  }

  doRefresh(event: CompletableEvent): Promise<void> {
    return this.recarregar(event);
  }

  loadData(event?: CompletableEvent | null): Promise<void> {
    return this.lista.more(event);
  }

  modalAtendimentoCreate(): Promise<void> {
    return this.abrirFormulario({});
  }

  modalAtendimentoEdit(id: number): Promise<void> {
    return this.abrirFormulario({ id });
  }

  delete(id: number): Promise<void> {
    if (!this.podeEscrever()) return Promise.resolve();
    // The deletion is passed as a callback, so it runs only once the user confirms.
    return this.alerts.confirmation('Atenção', 'Confirma a exclusão do setor de atendimento?', () => this.deleteConfirmed(id));
  }

  /** The row leaves at once; a refused deletion brings it back and says why. */
  async deleteConfirmed(id: number): Promise<void> {
    this.ocultar(id, true);
    try {
      await this.service.delete(id);
    } catch (failure) {
      this.ocultar(id, false);
      await this.alerts.alertFailure(failure);
    }
  }

  /** Whatever the answer, the list is read again. */
  async restaurar(id: number): Promise<void> {
    if (!this.podeEscrever()) return;
    // underLoader resolves with the outcome rather than throwing, so a refused restore still
    // reaches the reload below.
    await underLoader(this.loader, '', () => this.service.restore(id));
    await this.filter();
  }

  private recarregar(event?: CompletableEvent): Promise<void> {
    // Without this, a sector just deleted would stay hidden under "Deletados" as well, because its
    // id would still be in the set.
    this.ocultos.set(new Set());
    return this.lista.reloadWith({ search: this.texto(), status: this.status() }, event);
  }

  private ocultar(id: number, oculto: boolean): void {
    this.ocultos.update((atual) => {
      // A signal compares by reference: changing the current set in place would not recompute the
      // rows, so a copy is made.
      const proximo = new Set(atual);
      if (oculto) proximo.add(id);
      else proximo.delete(id);
      return proximo;
    });
  }

  private async abrirFormulario(props: { id?: number }): Promise<void> {
    if (!this.podeEscrever()) return;
    const modal = await this.modal.present(AtendimentoGetPage, props);
    const { data } = await modal.onDidDismiss();
    // Only an explicit refresh reloads; a form dismissed without a result leaves the list and its
    // scroll position as they are.
    if ((data as { refresh?: unknown } | undefined)?.refresh === true) await this.recarregar();
  }
}
