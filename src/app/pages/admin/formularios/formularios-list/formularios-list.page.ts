/*
 * Lists the staff's forms page by page and lets them be searched, filtered by status, deleted and
 * restored. The paged list owns the items and the current query; the filter helper is built on top
 * of it and adds the overlay, the search and status handlers and the writes. Rows are derived from
 * the items, and a row's id is what a delete or restore sends.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { BuscaAtivosInativos, STATUS_ATIVOS, filtroAtivosInativos } from '../../../../components/filtro-lista/filtro-lista.component';
import { Formulario, FormularioService } from '../../../../services/server/formulario.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService } from '../../../../services/ui/loader-controller.service';
import { CompletableEvent, pagedList } from '../../../../services/ui/paged-list';
import { FORMULARIOS_POR_PAGINA, LinhaDoFormulario, consultaDeFormularios, linhaDoFormulario } from './formularios-list';

/** "Formulários Customizados": the staff's forms, active or deleted, by search, ten a page. */
@Component({
  selector: 'app-formularios-list',
  templateUrl: './formularios-list.page.html',
  styleUrls: ['../../lista-adm.scss', './formularios-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class FormulariosAdmListPage {
  private readonly formularioService = inject(FormularioService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);

  /**
   * The first read asks for offset 0, limit 10, an empty search and status 1, the active forms.
   * The callback receives the filter in force on each read.
   */
  readonly lista = pagedList<Formulario, BuscaAtivosInativos>(
    (offset, limit, filtro) => this.formularioService.adminList(consultaDeFormularios(offset, limit, filtro)),
    { limit: FORMULARIOS_POR_PAGINA, query: { search: '', status: STATUS_ATIVOS } },
  );
  /**
   * Field initializers run from top to bottom, so lista, loader and alerts must stay above this
   * line, and the aliases below it.
   */
  readonly filtro = filtroAtivosInativos(this.lista, this.loader, this.alerts);
  readonly filtrarTexto = this.filtro.filtrarTexto;
  readonly filtrarStatus = this.filtro.filtrarStatus;
  readonly filter = this.filtro.filter;
  readonly linhas = computed(() => this.lista.items().map(linhaDoFormulario));
  /** A failed first page reads as an empty one. */
  readonly vazia = computed(() => !this.lista.loading() && this.lista.items().length === 0);

  /** Every entry starts over, so a return from a form page shows the change. */
  ionViewWillEnter(): Promise<void> {
    // Goes through filter and so shows the overlay, unlike doRefresh, which reloads the list
    // directly.
    return this.filter();
  }

  doRefresh(event?: CompletableEvent | null): Promise<void> {
    return this.lista.reload(event);
  }

  loadData(event?: CompletableEvent | null): Promise<void> {
    // Continues after the rows already loaded: with a first page of ten, the next read starts at
    // offset 10.
    return this.lista.more(event);
  }

  deletar(linha: LinhaDoFormulario): Promise<void> {
    // Nothing is sent until the callback runs on confirmation. escrever then makes the request,
    // reloads with the current search and status and shows the success text; if the request fails,
    // the list stays as it was.
    return this.alerts.confirmation(
      'Excluir formulário',
      'Você realmente deseja excluir o formulário?',
      () => this.filtro.escrever(() => this.formularioService.adminDelete(linha.id), 'O formulario foi excluído corretamente.'),
      'Confirmo',
    );
  }

  restaurar(linha: LinhaDoFormulario): Promise<void> {
    // Follows the same path as deletar. If the deleted forms are being shown, that filter still
    // holds for the reload.
    return this.alerts.confirmation(
      'Recuperar cadastro do formulario',
      'Você realmente deseja restaurar o esse formulario ?',
      () => this.filtro.escrever(() => this.formularioService.adminRestore(linha.id), 'O formulario foi reestabelecido corretamente.'),
      'Confirmo',
    );
  }
}
