/*
 * Lists the mobile reader accounts page by page and lets staff with the right delete or restore
 * them. `lista` holds the rows, the paging state and the current query; `linhas` turns its items
 * into display rows whenever they change. Filters replace one part of the query and start the list
 * over. Deleting and restoring share one path: check the right, ask for confirmation, write under
 * an overlay, then reload and report.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ATIVOS_INATIVOS } from '../../../../components/filtro-lista/filtro-lista.component';
import { LeitorMobileRegistro } from '../../../../models';
import { LeitorService } from '../../../../services/server/leitor.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { pagedList } from '../../../../services/ui/paged-list';
import { podeEscreverLeitores } from '../leitor-mobile-form/leitor-mobile-form';
import { BuscaDeLeitores, LinhaDoLeitor, StatusDoLeitor, linhaDoLeitor } from './leitor-mobile-list';

/** What a refused delete or restore says, whatever the server answered. */
export const FALHA_DO_LEITOR = 'Erro desconhecido, verifique sua conexão';
export const EXCLUIDO = 'O leitor foi excluído corretamente.';
export const RESTAURADO = 'O leitor foi reestabelecido corretamente.';

const PLACEHOLDERS = Array.from({ length: 20 }, (_, i) => i);

/** "Leitores Mobiles": the condominium's mobile reader accounts, active or deleted, by search. */
@Component({
  selector: 'app-leitor-mobile-list',
  templateUrl: './leitor-mobile-list.page.html',
  styleUrls: ['../../lista-adm.scss', './leitor-mobile-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class LeitorMobileListPage {
  private readonly leitorService = inject(LeitorService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly pode = podeEscreverLeitores();

  /**
   * The query starts as an empty search with status 1, so the first entry asks for active
   * accounts. Later pages use the query held here, not values from the filter controls.
   */
  readonly lista = pagedList<LeitorMobileRegistro, BuscaDeLeitores>(
    (offset, limit, { search, status }) => this.leitorService.adminList({ offset, limit, search, status }),
    { query: { search: '', status: 1 } },
  );
  readonly linhas = computed(() => this.lista.items().map(linhaDoLeitor));
  readonly podeEscrever = signal(false);
  readonly statusDaLista = ATIVOS_INATIVOS;
  readonly placeholders = PLACEHOLDERS;

  /** Every entry starts over from offset 0: a row edited meanwhile shows as it is now. */
  ionViewWillEnter(): Promise<void> {
    // Read again on each entry, so a right changed meanwhile takes effect when the user comes
    // back.
    this.podeEscrever.set(this.pode());
    return this.lista.reload();
  }

  filter(event: Event): Promise<void> {
    // A cleared field may give null or undefined; both become the empty search.
    const search = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    // Spreads the current query so the chosen status survives a new search; `status` keeps the
    // search in the same way.
    return this.lista.reloadWith({ ...this.lista.query(), search });
  }

  status(event: Event): Promise<void> {
    // Only 2, as number or text, selects the deleted accounts; "2" gives 2, while "1", undefined
    // or "abc" give 1.
    const status: StatusDoLeitor = Number((event as CustomEvent<{ value?: unknown }>).detail?.value) === 2 ? 2 : 1;
    return this.lista.reloadWith({ ...this.lista.query(), status });
  }

  excluir(linha: LinhaDoLeitor): Promise<void> {
    // Checked before asking, so a user without the right never sees a question whose answer could
    // not be carried out.
    if (!this.podeEscrever()) return Promise.resolve();
    return this.alerts.confirmation('Excluir leitor', 'Você realmente deseja excluir o leitor?', () =>
      this.alterar('Deletando dispositivo', () => this.leitorService.adminDelete(linha.id), EXCLUIDO),
    );
  }

  restaurar(linha: LinhaDoLeitor): Promise<void> {
    if (!this.podeEscrever()) return Promise.resolve();
    return this.alerts.confirmation('Recuperar cadastro do leitor', 'Você realmente deseja restaurar o esse leitor ?', () =>
      this.alterar('Restaurando dispositivo', () => this.leitorService.adminRestore(linha.id), RESTAURADO),
    );
  }

  /**
   * `pedido` is a function and not a started promise, so the request begins inside `underLoader`,
   * under its overlay.
   */
  private async alterar(mensagem: string, pedido: () => Promise<unknown>, sucesso: string): Promise<void> {
    const feito = await underLoader(this.loader, mensagem, pedido);
    if (!feito.ok) {
      // No reload here: the rows stay as they were, with the pages already loaded.
      await this.alerts.default('Ops', FALHA_DO_LEITOR);
      return;
    }
    // Not awaited, so the success message does not wait for the list. The row leaves the current
    // view because the server no longer returns it under this status.
    void this.lista.reload();
    await this.alerts.default('Sucesso', sucesso);
  }
}
