/*
 * Shows the staff's documents page by page, filtered by text and status, with deletion and
 * restoring for those who may write. The paged list holds both the items and the current filter,
 * and the displayed rows are computed from its items. Each filter event copies the current query,
 * changes one field and reloads. A write goes from the confirmation to `alterar`, which reloads
 * with the same filter on success.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { DocumentoInfoPage } from '../../../../modals/documento-info/documento-info.page';
import { Documento, DocumentosService } from '../../../../services/server/documentos.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { CompletableEvent, pagedList } from '../../../../services/ui/paged-list';
import { direitoDeDocumentos } from '../documento-form';
import { FiltroDeDocumentos, LinhaDoDocumento, consultaDeDocumentos, linhaDoDocumento, STATUS_DOS_DOCUMENTOS, statusEscolhido } from './documento-list';

const PLACEHOLDERS = Array.from({ length: 10 }, (_, i) => i);

/** "Documentos": the condominium's documents, active or deleted, by search, with who opened each. */
@Component({
  selector: 'app-documento-list',
  templateUrl: './documento-list.page.html',
  styleUrls: ['../../lista-adm.scss', './documento-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DocumentoAdmListPage {
  private readonly documentoService = inject(DocumentosService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly modals = inject(ModalControllerService);
  /**
   * Created in a field because it injects its services; each later call works out the right
   * afresh.
   */
  private readonly direito = direitoDeDocumentos();
  /** A repeated "Confirmo" writes once. */
  private readonly escrita = oneAction();

  /**
   * The starting filter has no `status`, so the first request leaves it out.
   */
  readonly lista = pagedList<Documento, FiltroDeDocumentos>(
    (offset, limit, filtro) => this.documentoService.adminList(consultaDeDocumentos(offset, limit, filtro)),
    { query: { search: '' } },
  );
  readonly linhas = computed(() => this.lista.items().map(linhaDoDocumento));
  /**
   * False until the right is known, so `excluir` and `restaurar` do nothing before then.
   */
  readonly podeEscrever = signal(false);
  readonly placeholders = PLACEHOLDERS;
  readonly statusDaLista = STATUS_DOS_DOCUMENTOS;

  /** Every entry starts over from offset 0, so a return from a form shows the change. */
  async ionViewWillEnter(): Promise<void> {
    // List and right load together and the overlay waits for both. A failed permissions request
    // resolves to false, so it does not spoil the list's load.
    await underLoader(this.loader, 'Carregando...', () =>
      Promise.all([this.lista.reload(), this.direito().then((pode) => this.podeEscrever.set(pode))]),
    );
  }

  doRefresh(event?: CompletableEvent | null): Promise<void> {
    // Keeps the current filter and opens no overlay of its own.
    return this.lista.reload(event);
  }

  filtrarTexto(event: Event): Promise<void> {
    // A cleared field may give null; the query then searches for the empty text.
    const search = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    return this.filtrar({ ...this.lista.query(), search });
  }

  filtrarStatus(event: Event): Promise<void> {
    const status = statusEscolhido((event as CustomEvent<{ value?: unknown }>).detail?.value);
    return this.filtrar({ ...this.lista.query(), status });
  }

  async verVisualizacoes(linha: LinhaDoDocumento): Promise<void> {
    // A row without openings has nothing to report, so no modal is presented.
    if (linha.semVisualizacoes) return;
    await this.modals.present(DocumentoInfoPage, { id_documento: linha.id });
  }

  excluir(linha: LinhaDoDocumento): Promise<void> {
    // Checked here too, so the rule does not rest on the template hiding the button.
    if (!this.podeEscrever()) return Promise.resolve();
    return this.alerts.confirmation(
      'Deletar documento',
      'Essa operação não pode ser revertida, deseja continuar?',
      () => this.alterar('Excluindo...', () => this.documentoService.adminDelete(linha.id)),
      'Confirmo',
    );
  }

  restaurar(linha: LinhaDoDocumento): Promise<void> {
    if (!this.podeEscrever()) return Promise.resolve();
    return this.alerts.confirmation('Atenção', 'Confirma a publicação do documento?', () =>
      this.alterar('Restaurando...', () => this.documentoService.adminRestore(linha.id)),
    );
  }

  private async filtrar(filtro: FiltroDeDocumentos): Promise<void> {
    await underLoader(this.loader, 'Carregando...', () => this.lista.reloadWith(filtro));
  }

  private async alterar(mensagem: string, pedido: () => Promise<unknown>): Promise<void> {
    await this.escrita.run(async () => {
      const feito = await underLoader(this.loader, mensagem, pedido);
      // A refusal shows its message and leaves the rows as they were.
      if (!feito.ok) {
        await this.alerts.alertFailure(feito.failure);
        return;
      }
      // Runs inside the same single action, after the write's overlay has closed, and keeps the
      // user's search and status.
      await this.filtrar(this.lista.query());
    });
  }
}
