/*
 * Shows the time tables page by page, with a text search and a confirmed deletion. `lista` holds
 * the loaded tables, the query and the paging; `linhas` is derived from it, so each reload renews
 * the rows. Entering the view, searching and a successful deletion all end in a reload of that one
 * list.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { TabelaHorarioMotivo } from '../../../../models';
import { failureMessage } from '../../../../services/server/failure';
import { TabelasDeHorarioService } from '../../../../services/server/tabelas-de-horario.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { pagedList } from '../../../../services/ui/paged-list';
import { PermissionService } from '../../../../services/state/permission.service';
import { LinhaDaTabela, linhaDaTabela } from './tabela-de-horarios-list';

export const CONFIRMA_EXCLUSAO = 'Essa operação não pode ser desfeita, deseja continuar?';

/** The administrators' named time tables: search, paging, and deletion of those not in use. */
@Component({
  selector: 'app-tabela-de-horarios-list',
  templateUrl: './tabela-de-horarios-list.page.html',
  styleUrls: ['./tabela-de-horarios-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class TabelaDeHorariosListPage {
  private readonly tabelaHorariosService = inject(TabelasDeHorarioService);
  private readonly alerts = inject(AlertControllerService);
  private readonly permissions = inject(PermissionService);

  /**
   * The list supplies offset and query, and this callback only turns them into a request. The
   * query is the search text, kept for later pages.
   */
  readonly lista = pagedList<TabelaHorarioMotivo, string>(
    (offset, limit, search) => this.tabelaHorariosService.get({ search, offset, limit }),
    { limit: 20, query: '' },
  );
  readonly linhas = computed(() => this.lista.items().map(linhaDaTabela));
  /** Employees create and delete tables only at `config_tabela_horarios` 1. */
  readonly podeEscrever = signal(false);

  /**
   * Ionic can keep a page alive in its stack, so this hook runs again on return, for instance from
   * editing. The right and the rows are therefore renewed here and not in the constructor.
   */
  ionViewWillEnter(): void {
    this.podeEscrever.set(this.permissions.canWriteRegistry('config_tabela_horarios'));
    void this.lista.reload();
  }

  filter(event: Event): void {
    // A missing detail and a null or undefined value all become '', the same query the list starts
    // with.
    const search = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    void this.lista.reloadWith(search);
  }

  delete(linha: LinhaDaTabela): Promise<void> {
    return this.alerts.confirmation('Atenção', CONFIRMA_EXCLUSAO, () => this.excluir(linha));
  }

  /**
   * Runs only from the confirmation's handler. A failure is caught here and ends the method before
   * the reload, leaving the rows on screen as they were.
   */
  private async excluir(linha: LinhaDaTabela): Promise<void> {
    try {
      await this.tabelaHorariosService.delete(linha.id as number);
    } catch (failure) {
      await this.alerts.default('Ops', failureMessage(failure));
      return;
    }
    await this.lista.reload();
  }
}
