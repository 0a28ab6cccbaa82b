/*
 * Shows the supplier register and lets staff search it and delete from it. An admitted entry, a
 * search and a successful delete all end in the same reload under an overlay. The paged list holds
 * the query, offset and items that these paths share, and the displayed rows are derived from
 * those items.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Fornecedor, FornecedoresService } from '../../../../services/server/fornecedores.service';
import { entradaDaEquipe } from '../../../../services/state/acesso-da-equipe.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { pagedList } from '../../../../services/ui/paged-list';
import { LinhaDoFornecedor, linhaDoFornecedor } from '../fornecedor-form/fornecedor-form';

const LIMITE_DE_FORNECEDORES = 20;

/** "Fornecedor": the supplier register, twenty a page, searched by the server. */
@Component({
  selector: 'app-fornecedor-list',
  templateUrl: './fornecedor-list.page.html',
  styleUrls: ['../../lista-adm.scss', './fornecedor-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FornecedorListPage {
  private readonly fornecedores = inject(FornecedoresService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly entrar = entradaDaEquipe('config_fornecedores');
  /** A repeated "Confirmar" deletes once. */
  private readonly exclusao = oneAction();

  readonly lista = pagedList<Fornecedor, string>(
    (offset, limit, search) => this.fornecedores.list({ offset, limit, search }),
    { limit: LIMITE_DE_FORNECEDORES, query: '' },
  );
  readonly linhas = computed(() => this.lista.items().map(linhaDoFornecedor));

  ionViewWillEnter(): void {
    // A refused entry loads nothing. An admitted one repeats the query still held, so coming back
    // to a kept page does not drop its search.
    if (!this.entrar()) return;
    void this.recarregar(this.lista.query());
  }

  buscar(event: Event): Promise<void> {
    // An event without a detail, or with a null value, counts as '', which is also the starting
    // query.
    return this.recarregar((event as CustomEvent<{ value?: string | null }>).detail?.value ?? '');
  }

  async recarregar(search: string): Promise<void> {
    await underLoader(this.loader, '', () => this.lista.reloadWith(search));
  }

  excluir(linha: LinhaDoFornecedor): Promise<void> {
    return this.alerts.confirmation(
      'Atenção',
      'Deseja continuar com a exclusão do fornecedor?',
      () => this.exclusao.run(() => this.enviarExclusao(linha.id)),
      'Confirmar',
      true,
    );
  }

  /** The list's own parameters go along; a refusal says nothing and keeps the list. */
  private async enviarExclusao(id: number): Promise<void> {
    const params = { offset: this.lista.offset(), limit: this.lista.limit, search: this.lista.query() };
    // The reload below waits for this overlay to finish and then runs under its own, so the two do
    // not overlap.
    const excluido = await underLoader(this.loader, '', () => this.fornecedores.delete(id, params));
    // Reading the query again here keeps the search in force after the delete.
    if (excluido.ok) await this.recarregar(this.lista.query());
  }
}
