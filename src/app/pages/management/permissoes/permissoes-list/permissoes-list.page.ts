/*
 * Lists permission profiles and lets an operator delete or restore them after a confirmation. One
 * paged list holds the rows along with the search and status they were asked with, and a shared
 * filter helper drives it under the overlay. A write that succeeds is followed by a reload with
 * the same filter, so the rows come from the server and are not edited in place.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { BuscaAtivosInativos, FALHA_DA_ESCRITA, STATUS_ATIVOS, filtroAtivosInativos } from '../../../../components/filtro-lista/filtro-lista.component';
import { Permissao, PERMISSOES_POR_PAGINA } from '../../../../models/usuario-master.model';
import { failureMessage } from '../../../../services/server/failure';
import { MasterPermissionService } from '../../../../services/server/master-permission.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { CompletableEvent, pagedList } from '../../../../services/ui/paged-list';
import { LinhaDaPermissao, consultaDePermissoes, linhaDaPermissao } from './permissoes-list';

/** "Permissões": the operators' permission profiles, in use or deleted, by search, ten a page. Failed pages say nothing. */
@Component({
  selector: 'app-permissoes-list',
  templateUrl: './permissoes-list.page.html',
  styleUrls: ['../../../admin/lista-adm.scss', './permissoes-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PermissoesListPage {
  private readonly permissionService = inject(MasterPermissionService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  /** A repeated "Confirmo" deletes once. */
  private readonly exclusao = oneAction();

  /**
   * The list keeps the query, so further pages and reloads use the search and status last chosen.
   * It starts with no search and the profiles in use.
   */
  readonly lista = pagedList<Permissao, BuscaAtivosInativos>(
    (offset, limit, filtro) => this.permissionService.masterList(consultaDePermissoes(offset, limit, filtro)),
    { limit: PERMISSOES_POR_PAGINA, query: { search: '', status: STATUS_ATIVOS } },
  );
  /**
   * Built from the three fields above it and read by the three below, so the order of these fields
   * matters.
   */
  readonly filtro = filtroAtivosInativos(this.lista, this.loader, this.alerts);
  readonly filtrarTexto = this.filtro.filtrarTexto;
  readonly filtrarStatus = this.filtro.filtrarStatus;
  readonly filter = this.filtro.filter;
  readonly linhas = computed(() => this.lista.items().map(linhaDaPermissao));
  /** A failed first page reads as an empty one. */
  readonly vazia = computed(() => !this.lista.loading() && this.lista.offset() === 0 && this.lista.items().length === 0);

  /** Every entry starts over, with the same search and status, so a return from a form shows the change. */
  ionViewWillEnter(): Promise<void> {
    return this.filter();
  }

  doRefresh(event?: CompletableEvent | null): Promise<void> {
    // Goes straight to the list instead of through `filter`, so a pull opens no overlay over its
    // own spinner.
    return this.lista.reload(event);
  }

  loadData(event: CompletableEvent): Promise<void> {
    return this.lista.scrolled(event);
  }

  deletePermissoes(linha: LinhaDaPermissao): Promise<void> {
    // Nothing is sent here: the callback, with the row's id, runs once the operator confirms.
    return this.alerts.confirmation(
      'Excluir Permissão',
      'Você realmente deseja excluir essa permissão?',
      () => this.delete(linha.id),
      'Confirmo',
      true,
    );
  }

  /** Unlike a restore, a refused delete shows the server's own `message`. */
  async delete(id: number | string): Promise<void> {
    // The guard covers the write, the reload and the alerts, so another delete does not start
    // until all of them are done.
    await this.exclusao.run(async () => {
      try {
        await this.permissionService.masterDelete(id);
      } catch (falha) {
        await this.alerts.default('Ops', failureMessage(falha, FALHA_DA_ESCRITA));
        // Leaves before the reload, so the rows stay as they were after a refused delete.
        return;
      }
      // The alert after the overlay, never under it.
      await this.filter();
      // Reached once the reload has ended, when the list no longer shows the state from before the
      // delete.
      await this.alerts.default('Sucesso', 'O registro foi excluído corretamente.');
    });
  }

  restorePermissao(linha: LinhaDaPermissao): Promise<void> {
    return this.alerts.confirmation(
      'Recuperar cadastro da permissão',
      'Você realmente deseja restaurar essa permissão ?',
      () => this.restore(linha.id),
      'Confirmo',
      true,
    );
  }

  restore(id: number | string): Promise<void> {
    // The shared helper does the write and what follows it: on success a reload and this text, on
    // failure "Ops" with a fixed text, whatever the server said.
    return this.filtro.escrever(() => this.permissionService.masterRestore(id), 'A permissão foi reestabelecido corretamente.');
  }
}
