/*
 * Shows the species page by page and lets staff with the pet right delete or restore them. The
 * paged list holds the items and the current filter; rows and status are computed from it, so a
 * reload is enough to refresh the view. Writes go from a row action to a confirmation, then to the
 * server, and a successful one reloads the list under the same filter.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { Especie } from '../../../../models';
import { ucFirstLetter } from '../../../../pipes/text.pipes';
import { EspeciesService } from '../../../../services/server/especies.service';
import { failureMessage } from '../../../../services/server/failure';
import { asBoolean } from '../../../../services/server/server-values';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { CompletableEvent, pagedList } from '../../../../services/ui/paged-list';
import { direitoDePets } from '../especie-pagina';

/**
 * Sets both the limit of each list request and the number of placeholder rows.
 */
export const ESPECIES_POR_PAGINA = 20;
/** Without the final full stop, as this list has always said it. */
export const FALHA_DA_LISTA = 'Erro desconhecido, verifique sua conexão';

/**
 * Sent as they are in the status field of the list request.
 */
export const STATUS_ATIVOS = 1;
export const STATUS_INATIVOS = 2;

export interface FiltroDeEspecies {
  search: string;
  status: number;
}

export interface LinhaDaEspecie {
  id: number;
  codigo: string;
  descricao: string;
  /** Inactive (deleted) species offer "Restaurar" in place of edit and delete. */
  inativa: boolean;
  /** Pets still use it: its delete button is disabled. */
  emUso: boolean;
}

/**
 * Id 1752 with "gato" and no deletion date gives code "#1752", "Gato", not inactive. The in-use
 * flag goes through asBoolean because the server value may be true, 0 or "1".
 */
export function linhaDaEspecie(e: Especie): LinhaDaEspecie {
  return {
    id: e.id_pet_especie,
    codigo: '#' + e.id_pet_especie,
    descricao: ucFirstLetter(e.descricao),
    inativa: !!e.deleted_at,
    emUso: asBoolean(e.tem_pet),
  };
}

/**
 * The indexes 0 to 19, built once and shared by the page's instances.
 */
const PLACEHOLDERS = Array.from({ length: ESPECIES_POR_PAGINA }, (_, i) => i);

/** "Espécie": the pet species, active or inactive, searchable, twenty a page. */
@Component({
  selector: 'app-especie-list',
  templateUrl: './especie-list.page.html',
  styleUrls: ['../../lista-adm.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class EspecieListPage {
  private readonly especiesService = inject(EspeciesService);
  private readonly alerts = inject(AlertControllerService);
  private readonly router = inject(Router);
  private readonly direito = direitoDePets();
  /** A repeated "Confirmo" writes once. */
  private readonly escrita = oneAction();

  readonly placeholders = PLACEHOLDERS;
  /**
   * The filter travels with each page request. The first one asks offset 0, limit 20, an empty
   * search and the active status.
   */
  readonly lista = pagedList<Especie, FiltroDeEspecies>(
    (offset, limit, filtro) => this.especiesService.list({ offset, limit, search: filtro.search, status: filtro.status }),
    { limit: ESPECIES_POR_PAGINA, query: { search: '', status: STATUS_ATIVOS } },
  );
  readonly permissaoCadastrar = signal(false);
  readonly linhas = computed(() => this.lista.items().map(linhaDaEspecie));
  readonly status = computed(() => this.lista.query().status);

  /** The first page, then the right: the write controls show once it has answered. */
  async ionViewWillEnter(): Promise<void> {
    await this.lista.reload();
    this.permissaoCadastrar.set(await this.direito());
  }

  doRefresh(event?: CompletableEvent | null): Promise<void> {
    return this.lista.reload(event);
  }

  filtrarTexto(event: Event): Promise<void> {
    // A missing detail or a null value, as from a cleared search box, becomes the empty search.
    const search = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    // Spreading the current query keeps the chosen status while the text changes; filtrarStatus
    // keeps the text in the same way.
    return this.lista.reloadWith({ ...this.lista.query(), search });
  }

  filtrarStatus(status: unknown): Promise<void> {
    // Text such as "2" is accepted through Number; anything that does not come to 2, undefined
    // included, falls back to the active species.
    return this.lista.reloadWith({ ...this.lista.query(), status: Number(status) === STATUS_INATIVOS ? STATUS_INATIVOS : STATUS_ATIVOS });
  }

  nova(): void {
    if (!this.permissaoCadastrar()) return;
    // The promise is not awaited, so a failed navigation is swallowed here rather than left as an
    // unhandled rejection.
    void this.router.navigateByUrl('/especie-adm').catch(() => false);
  }

  editar(linha: LinhaDaEspecie): void {
    if (!this.permissaoCadastrar()) return;
    void this.router.navigate(['/especie-adm', String(linha.id)]).catch(() => false);
  }

  deleteEspecie(linha: LinhaDaEspecie): Promise<void> {
    // Repeats the rule of the disabled button, so a call from elsewhere cannot open the question
    // for a species in use.
    if (!this.permissaoCadastrar() || linha.emUso) return Promise.resolve();
    return this.alerts.confirmation('Excluir Espécie', 'Você realmente deseja excluir essa espécie?', () => this.excluir(linha.id), 'Confirmo');
  }

  restoreEspecie(linha: LinhaDaEspecie): Promise<void> {
    if (!this.permissaoCadastrar()) return Promise.resolve();
    return this.alerts.confirmation(
      'Recuperação de dados',
      'Você realmente deseja restaurar o esse registro ?',
      () => this.restaurar(linha.id),
      'Confirmo',
    );
  }

  async excluir(id: number): Promise<void> {
    // The whole sequence of write, message and reload runs inside the one action, so a second
    // confirmation cannot start while it is under way.
    await this.escrita.run(async () => {
      try {
        await this.especiesService.delete(id);
      } catch (failure) {
        // Prefers the server's own reason, such as pets still using the species, and falls back to
        // the fixed text. The return skips the reload, as nothing changed.
        await this.alerts.default('Ops', failureMessage(failure, FALHA_DA_LISTA));
        return;
      }
      // The reload starts without waiting for the success message, and the action ends when both
      // are done.
      await Promise.all([this.lista.reload(), this.alerts.default('Sucesso', 'O registro foi excluído corretamente.')]);
    });
  }

  async restaurar(id: number): Promise<void> {
    await this.escrita.run(async () => {
      try {
        await this.especiesService.restore(id);
      } catch {
        // Unlike excluir, the failure itself is not looked at: the same text shows whatever the
        // server answered.
        await this.alerts.default('Ops', FALHA_DA_LISTA);
        return;
      }
      await Promise.all([this.alerts.default('Sucesso', 'O registro foi reestabelecido corretamente.'), this.lista.reload()]);
    });
  }
}
