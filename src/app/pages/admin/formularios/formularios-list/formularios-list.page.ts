import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ATIVOS_INATIVOS } from '../../../../components/filtro-lista/filtro-lista.component';
import { Formulario, FormularioService } from '../../../../services/server/formulario.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { CompletableEvent, pagedList } from '../../../../services/ui/paged-list';
import {
  FALHA_DA_ESCRITA,
  FORMULARIOS_POR_PAGINA,
  FiltroDeFormularios,
  LinhaDoFormulario,
  STATUS_ATIVOS,
  consultaDeFormularios,
  linhaDoFormulario,
  statusEscolhido,
} from './formularios-list';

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
  /** A repeated "Confirmo" writes once. */
  private readonly escrita = oneAction();

  readonly statusDaLista = ATIVOS_INATIVOS;
  readonly lista = pagedList<Formulario, FiltroDeFormularios>(
    (offset, limit, filtro) => this.formularioService.adminList(consultaDeFormularios(offset, limit, filtro)),
    { limit: FORMULARIOS_POR_PAGINA, query: { search: '', status: STATUS_ATIVOS } },
  );
  readonly linhas = computed(() => this.lista.items().map(linhaDoFormulario));
  /** A failed first page reads as an empty one. */
  readonly vazia = computed(() => !this.lista.loading() && this.lista.items().length === 0);

  /** Every entry starts over, so a return from a form page shows the change. */
  ionViewWillEnter(): Promise<void> {
    return this.filter();
  }

  doRefresh(event?: CompletableEvent | null): Promise<void> {
    return this.lista.reload(event);
  }

  loadData(event?: CompletableEvent | null): Promise<void> {
    return this.lista.more(event);
  }

  filtrarTexto(event: Event): Promise<void> {
    const search = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    return this.filter({ ...this.lista.query(), search });
  }

  filtrarStatus(event: Event): Promise<void> {
    const status = statusEscolhido((event as CustomEvent<{ value?: unknown }>).detail?.value);
    return this.filter({ ...this.lista.query(), status });
  }

  async filter(filtro: FiltroDeFormularios = this.lista.query()): Promise<void> {
    await underLoader(this.loader, '', () => this.lista.reloadWith(filtro));
  }

  deletar(linha: LinhaDoFormulario): Promise<void> {
    return this.alerts.confirmation(
      'Excluir formulário',
      'Você realmente deseja excluir o formulário?',
      () => this.escrever(() => this.formularioService.adminDelete(linha.id), 'O formulario foi excluído corretamente.'),
      'Confirmo',
    );
  }

  restaurar(linha: LinhaDoFormulario): Promise<void> {
    return this.alerts.confirmation(
      'Recuperar cadastro do formulario',
      'Você realmente deseja restaurar o esse formulario ?',
      () => this.escrever(() => this.formularioService.adminRestore(linha.id), 'O formulario foi reestabelecido corretamente.'),
      'Confirmo',
    );
  }

  private async escrever(pedido: () => Promise<unknown>, sucesso: string): Promise<void> {
    await this.escrita.run(async () => {
      try {
        await pedido();
      } catch {
        await this.alerts.default('Ops', FALHA_DA_ESCRITA);
        return;
      }
      // The alert after the overlay, never under it.
      await this.filter();
      await this.alerts.default('Sucesso', sucesso);
    });
  }
}
