/*
 * Runs the staff's announcement list: paging, search by text and status, delete and restore, and
 * the reports opened as modals. The paged list owns the rows and the filter owns the query, and
 * every reload takes its query from that filter. The rows for the template are computed from the
 * loaded announcements and the user's write right, so they change when either does. Entering the
 * page loads both under one overlay. A delete or restore goes from the right check to a question,
 * then to the request and, if that succeeds, to a fresh first page.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { BuscaAtivasExcluidas, filtroAtivasExcluidas } from '../../../../components/filtro-lista/filtro-lista.component';
import { ComunicadoComentariosPage } from '../../../../modals/comunicado-comentarios/comunicado-comentarios.page';
import { ComunicadoCurtidasPage } from '../../../../modals/comunicado-curtidas/comunicado-curtidas.page';
import { ComunicadoEnviadoparaPage } from '../../../../modals/comunicado-enviadopara/comunicado-enviadopara.page';
import { ComunicadoModerarPage } from '../../../../modals/comunicado-moderar/comunicado-moderar.page';
import { Comunicado } from '../../../../models';
import { ComunicadosService } from '../../../../services/server/comunicados.service';
import { MinhacontaService } from '../../../../services/server/minhaconta.service';
import { writeLevelIn } from '../../../../services/state/permission.service';
import { StorageService } from '../../../../services/state/storage.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { CompletableEvent, pagedList } from '../../../../services/ui/paged-list';
import { ComunicadoInfoPage } from '../comunicado-info/comunicado-info.page';
import { COMUNICADOS_POR_PAGINA, LinhaDoComunicado, linhaDoComunicado, parametrosDaLista } from './comunicado-list';

/** "Comunicados" of the staff: active or deleted, ten a page, with every report one tap away. */
@Component({
  selector: 'app-comunicado-list',
  templateUrl: './comunicado-list.page.html',
  styleUrls: ['../../lista-adm.scss', './comunicado-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ComunicadoAdmListPage {
  private readonly comunicados = inject(ComunicadosService);
  private readonly minhaconta = inject(MinhacontaService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly modal = inject(ModalControllerService);
  /** A repeated "Confirmo" sends once. */
  private readonly acao = oneAction();
  /**
   * Read once, when the page is built; undefined if there is no stored usuario_condominio.
   */
  private readonly condominio_id = inject(StorageService).get('usuario_condominio')?.id_condominio;

  /**
   * The id is added to each request here and is not part of the query, so changing the filter
   * can't drop it.
   */
  readonly lista = pagedList<Comunicado, BuscaAtivasExcluidas>(
    (offset, limit, consulta) => this.comunicados.adminList(parametrosDaLista(consulta, offset, limit, this.condominio_id)),
    { limit: COMUNICADOS_POR_PAGINA, query: { search: '', status: '' } },
  );
  /** Typing only keeps the text; the search button and "Status" run `filter`. */
  readonly filtro = filtroAtivasExcluidas(this.lista, this.loader);
  /**
   * Field initialisers run from top to bottom, so the list must come before the filter that
   * receives it, and the filter before these three.
   */
  readonly digitar = this.filtro.digitar;
  readonly mudarStatus = this.filtro.mudarStatus;
  readonly filter = this.filtro.filter;
  /** The user's `config_comunicados` level; 0 until read. */
  readonly canEdit = signal<unknown>(0);
  readonly podeEditar = computed(() => writeLevelIn({ config_comunicados: this.canEdit() }, 'config_comunicados'));
  /**
   * The right is read once, outside the loop, and given to each row, because it also decides
   * whether a row offers moderation.
   */
  readonly linhas = computed(() => {
    const pode = this.podeEditar();
    return this.lista.items().map((c) => linhaDoComunicado(c, pode));
  });
  /** Even a failed first page ends on the empty line. */
  readonly vazia = computed(() => !this.lista.loading() && this.lista.items().length === 0);

  /**
   * Ionic calls this on each entry, also when it shows a page it had kept alive, whereas ngOnInit
   * would run only once. Coming back from another page therefore reloads the list.
   */
  ionViewWillEnter(): void {
    void this.entrar();
  }

  async entrar(): Promise<void> {
    const overlay = await this.loader.present('');
    try {
      // The two loads run side by side. A failed permissions request is caught in its own method,
      // so it can't reject the pair and the list still shows. The query comes from the filter, so
      // text and status survive leaving and returning.
      await Promise.all([this.lista.reloadWith(this.filtro.consulta()), this.loadPermissions()]);
    } finally {
      await overlay.dismiss();
    }
  }

  /** The cached permissions when there are some, else asked for; a failed request keeps the level. */
  async loadPermissions(): Promise<void> {
    const cached = this.minhaconta.getMyPermissions();
    // An array means nothing is cached, and so does an object without data; both lead to the
    // request below.
    if (!Array.isArray(cached) && cached?.data) {
      this.canEdit.set(cached.data.config_comunicados);
      return;
    }
    try {
      const answer = await this.minhaconta.permissions();
      // An answer without data sets the level to undefined, unlike a rejected request, which
      // leaves the earlier level in place.
      this.canEdit.set(answer?.data?.config_comunicados);
    } catch {
      // The level stays as it was.
    }
  }

  /**
   * Reloads with the current filter and passes the event on to the list; it opens no overlay of
   * its own.
   */
  doRefresh(event: CompletableEvent): Promise<void> {
    return this.lista.reloadWith(this.filtro.consulta(), event);
  }

  deleteComunicado(linha: LinhaDoComunicado): Promise<void> {
    // Without the right no question is asked and nothing is sent. The server may still refuse,
    // which ends in the failure alert.
    if (!this.podeEditar()) return Promise.resolve();
    // The promise covers the question only. The request starts later, from the callback, when the
    // user confirms.
    return this.alerts.confirmation(
      'Deletar comunicado',
      'Confirma a exclusão do comunicado?',
      () => this.executar(() => this.comunicados.adminDelete(linha.id)),
      'Confirmo',
    );
  }

  restaurar(linha: LinhaDoComunicado): Promise<void> {
    if (!this.podeEditar()) return Promise.resolve();
    // With no fourth argument the confirm button keeps its default text, "Confirmar".
    return this.alerts.confirmation('Atenção', 'Confirma a publicação do comunicado?', () =>
      this.executar(() => this.comunicados.adminRestaurar(linha.id)),
    );
  }

  /**
   * This and the four methods below differ only in the page class they pass on.
   */
  modalComunicadoCurtidas(linha: LinhaDoComunicado): Promise<unknown> {
    return this.abrir(ComunicadoCurtidasPage, linha);
  }

  verComentarios(linha: LinhaDoComunicado): Promise<unknown> {
    return this.abrir(ComunicadoComentariosPage, linha);
  }

  modalComunicadoComentariosModeracao(linha: LinhaDoComunicado): Promise<unknown> {
    return this.abrir(ComunicadoModerarPage, linha);
  }

  modalComunicadoInfo(linha: LinhaDoComunicado): Promise<unknown> {
    return this.abrir(ComunicadoInfoPage, linha);
  }

  modalEnviadoPara(linha: LinhaDoComunicado): Promise<unknown> {
    return this.abrir(ComunicadoEnviadoparaPage, linha);
  }

  /** Nothing the modal hands back is read: counters change with the next entry. */
  private abrir(component: Parameters<ModalControllerService['present']>[0], linha: LinhaDoComunicado): Promise<unknown> {
    return this.modal.present(component, { id_comunicado: linha.id });
  }

  /**
   * Shared by delete and restore. The request is passed as a function so that it starts only
   * inside the guard; a press made while another is running never calls it.
   */
  private async executar(pedido: () => Promise<unknown>): Promise<void> {
    await this.acao.run(async () => {
      // A failed request comes back as an outcome and is not thrown. The overlay is already closed
      // by then, so it doesn't cover the alert.
      const outcome = await underLoader(this.loader, '', pedido);
      if (!outcome.ok) {
        await this.alerts.alertFailure(outcome.failure);
        return;
      }
      // Rows are not edited locally: the reload takes a deleted announcement out of the active
      // list. It uses the filter as it now stands, so text typed but not yet searched takes effect
      // too.
      await this.filter();
    });
  }
}
