/*
 * Runs the staff exit screen: it checks access, loads the blocks and then the rows, and turns each
 * control into a filter change. Two copies of the filters exist: `filtros` holds what the controls
 * say, while `lista` pages with those given at its last reload. `filtrar` changes the first and
 * reloads at once, so the two agree again; `mudarQuadra` changes only the first. Modals are opened
 * through one shared guard, and two of them can end in a reload. The report makes its own request
 * from `filtros`, apart from the rows shown.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { DocumentViewerPage } from '../../../../modals/document-viewer/document-viewer.page';
import { LiberacaoVisitanteListPage, VisitantePickerResult } from '../../../../modals/liberacao-visitante-list/liberacao-visitante-list.page';
import { Quadra, Unidade } from '../../../../models';
import { SaidaMaterial, linhaDaSaida } from '../../../../models/saida-material.model';
import { SystemBrowserService } from '../../../../services/platform/system-browser.service';
import { QuadraService } from '../../../../services/server/quadra.service';
import { SaidaMateriaisService } from '../../../../services/server/saida-materiais.service';
import { UnidadesService } from '../../../../services/server/unidades.service';
import { AcessoDaEquipeService } from '../../../../services/state/acesso-da-equipe.service';
import { ROTULO_PLACEHOLDER, RotuloUnidadeService } from '../../../../services/state/rotulo-unidade.service';
import { latest } from '../../../../services/ui/latest';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { CompletableEvent, pagedList } from '../../../../services/ui/paged-list';
import { SaidaMateriaisViewPage } from '../saida-materiais-view/saida-materiais-view.page';
import {
  FILTROS_INICIAIS,
  FiltrosDaSaida,
  LIMITE_DO_RELATORIO,
  OPCOES_DE_STATUS,
  SAIDAS_POR_PAGINA,
  pedidoDaLista,
} from './saida-materiais-admin';

/**
 * Ionic controls put their value in `detail.value`; the result is left unknown, so each caller
 * converts it or supplies a default.
 */
const valorDe = (event: Event): unknown => (event as CustomEvent<{ value?: unknown }>).detail?.value;

/**
 * "Saída de Materiais" of the staff: every exit of the condominium twenty a page,
 * filtered by status, dates, visitor, block and unit; the gate's confirmation of an
 * awaited exit, and the filtered exits as a PDF report.
 */
@Component({
  selector: 'app-saida-materiais-admin',
  templateUrl: './saida-materiais-admin.page.html',
  styleUrls: ['./saida-materiais-admin.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class SaidaMateriaisAdminPage {
  private readonly saidas = inject(SaidaMateriaisService);
  private readonly quadrasService = inject(QuadraService);
  private readonly unidadesService = inject(UnidadesService);
  private readonly rotuloUnidade = inject(RotuloUnidadeService);
  private readonly acesso = inject(AcessoDaEquipeService);
  private readonly browser = inject(SystemBrowserService);
  private readonly loader = inject(LoaderControllerService);
  private readonly modals = inject(ModalControllerService);
  /** Units of an earlier block must not land under a later one. */
  private readonly escolhasDeBloco = latest();
  /**
   * Shared by the picker, the photo viewer and the confirmation. It covers only the opening: the
   * wait for a modal to close happens outside `run`.
   */
  private readonly abertura = oneAction();
  private readonly relatorio = oneAction();

  /**
   * May be ahead of the rows on screen, since a chosen block is stored here without a reload.
   */
  readonly filtros = signal<FiltrosDaSaida>(FILTROS_INICIAIS);
  /**
   * The placeholder labels serve until an entry finds real ones.
   */
  readonly rotulos = signal<readonly string[]>(ROTULO_PLACEHOLDER);
  readonly quadras = signal<Quadra[]>([]);
  readonly unidades = signal<Unidade[]>([]);

  /** Each page goes with the filters of the last reload: a block chosen since waits for the next one. */
  readonly lista = pagedList<SaidaMaterial, FiltrosDaSaida>(
    (offset, limit, filtros) => this.saidas.adminList(pedidoDaLista(filtros, offset, limit)),
    { limit: SAIDAS_POR_PAGINA, query: FILTROS_INICIAIS },
  );

  readonly statusOpcoes = OPCOES_DE_STATUS;
  /**
   * The description wins over the lot: a unit with id 201, lot "101" and no description becomes
   * value 201 with text "101".
   */
  readonly opcoesDeUnidade = computed(() => this.unidades().map((u) => ({ valor: u.id, texto: u.descLote || u.lote || '' })));
  /**
   * Loading is checked too, so the empty message cannot show before the first answer.
   */
  readonly vazia = computed(() => !this.lista.loading() && this.lista.items().length === 0);
  readonly placeholders = Array.from({ length: SAIDAS_POR_PAGINA }, (_, i) => i);
  readonly exportando = this.relatorio.busy;

  constructor() {
    // Ends the turn of a units request still out when the page is destroyed, so a late answer is
    // not written.
    inject(DestroyRef).onDestroy(() => this.escolhasDeBloco.cancel());
  }

  /** Labels, then blocks, then the page after the rows shown; no blocks, no rows. */
  async ionViewWillEnter(): Promise<void> {
    if (!this.acesso.entrar('config_saida_materais')) return;
    const rotulos = this.rotuloUnidade.get();
    // Block and unit need one word each; with fewer than two, the labels already held stay.
    if (rotulos.length >= 2) this.rotulos.set(rotulos);
    try {
      const quadras = await this.quadrasService.list({ offset: 0, limit: 9999 });
      // An answer that is not an array counts as no blocks, and the rows still load; only a
      // rejected request stops the entry.
      this.quadras.set(Array.isArray(quadras) ? quadras : []);
    } catch {
      return;
    }
    // `more` keeps the rows already shown on a return to the page, where a reload would start
    // over: with three rows shown, it asks for offset 3.
    await this.lista.more();
  }

  doRefresh(event: CompletableEvent): Promise<void> {
    // Passes the current filters, so this is also the moment a waiting block choice takes effect.
    return this.lista.reloadWith(this.filtros(), event);
  }

  loadMore(event: CompletableEvent): Promise<void> {
    return this.lista.scrolled(event);
  }

  // ---- Filters --------------------------------------------------------------

  buscar(event: Event): Promise<void> {
    return this.filtrar({ search: String(valorDe(event) ?? '') });
  }

  mudarStatus(event: Event): Promise<void> {
    // A missing or non-numeric value falls back to 0, which is itself a status that can be chosen.
    return this.filtrar({ status: Number(valorDe(event)) || 0 });
  }

  mudarData(campo: 'de' | 'ate', valor: string): Promise<void> {
    // The text is stored as the field gives it; `pedidoDaLista` turns it into epoch milliseconds
    // for the request.
    return this.filtrar({ [campo]: valor });
  }

  mudarUnidade(event: Event): Promise<void> {
    return this.filtrar({ unidade: (valorDe(event) ?? '') as number | string });
  }

  /** The block applies from the next reload; only its units are loaded now, and the unit chosen stays. */
  async mudarQuadra(event: Event): Promise<void> {
    const quadra = (valorDe(event) ?? '') as number | string;
    // `mudar` and not `filtrar`: storing the block must not reload the rows.
    this.mudar({ quadra });
    if (quadra === '') return;
    // Each choice takes a new turn. If block 21 is picked and then 22, a late answer for 21 finds
    // itself no longer current and is dropped.
    const isCurrent = this.escolhasDeBloco.start();
    try {
      const unidades = await this.unidadesService.list({ id_quadra: quadra, offset: 0, limit: 9999 });
      if (isCurrent() && Array.isArray(unidades)) this.unidades.set(unidades);
    } catch {
      // The unit choice stays as it was.
    }
  }

  /** Closing the picker without a choice keeps the filter; nothing here clears a chosen visitor. */
  async escolherVisitante(): Promise<void> {
    // A modal that fails to open becomes undefined, which ends the method below without touching
    // the filters.
    const modal = await this.abertura.run(() =>
      this.modals.present(LiberacaoVisitanteListPage, { showSearchForm: true, hideOptions: true }).catch(() => undefined),
    );
    if (!modal) return;
    const { data } = await modal.onDidDismiss<VisitantePickerResult | undefined>();
    const visitante = data?.visitante;
    // The picker can close with `visitante: false`, so only an object counts as a choice.
    if (!visitante || typeof visitante !== 'object') return;
    // The id and the name are stored together, so the name on the filter cannot belong to another
    // visitor.
    await this.filtrar({ id_visitante: visitante.id as number, nome_visitante: String(visitante.nome ?? '') });
  }

  // ---- Rows -----------------------------------------------------------------

  async verFoto(url: string): Promise<void> {
    await this.abertura.run(() => this.modals.present(DocumentViewerPage, { documento: { url } }).catch(() => undefined));
  }

  async informarSaida(saida: SaidaMaterial): Promise<void> {
    const modal = await this.abertura.run(() =>
      this.modals.present(SaidaMateriaisViewPage, { saida }).catch(() => undefined),
    );
    if (!modal) return;
    const { data } = await modal.onDidDismiss<{ refresh?: boolean } | undefined>();
    // A plain close changes nothing. With `refresh` the list restarts at offset 0, since a
    // confirmed exit may no longer match the status filter.
    if (data?.refresh) await this.lista.reloadWith(this.filtros());
  }

  // ---- Report ---------------------------------------------------------------

  /** Silent on failure; the overlay closes on every road. */
  exportarPdf(): Promise<void> {
    return this.relatorio
      .run(async () => {
        // Read once before the requests, so every line of one report uses the same labels.
        const rotulos = this.rotulos();
        const gerado = await underLoader(this.loader, 'Gerando relatório em PDF', async () => {
          // Asks the server again instead of using the loaded rows, which may be only the first
          // pages. It reads `filtros`, so a block still waiting for a reload already counts here.
          const saidas = await this.saidas.adminList(pedidoDaLista(this.filtros(), 0, LIMITE_DO_RELATORIO));
          const linhas = (Array.isArray(saidas) ? saidas : []).map((s) => linhaDaSaida(s, rotulos));
          return this.saidas.adminGetpdf({ saidas: linhas });
        });
        // A failure in either request leaves `ok` false, and nothing is opened.
        if (gerado.ok) await this.browser.openDocument(gerado.value);
      })
      .then(() => undefined);
  }

  // ---- Internals ------------------------------------------------------------

  private mudar(patch: Partial<FiltrosDaSaida>): void {
    // Copies the object instead of changing it in place: a signal notifies only when its value is
    // a new reference, and `FILTROS_INICIAIS` is shared with the list.
    this.filtros.update((f) => ({ ...f, ...patch }));
  }

  private filtrar(patch: Partial<FiltrosDaSaida>): Promise<void> {
    // Must come before the reload, which reads `filtros` again and would otherwise send the old
    // values.
    this.mudar(patch);
    return this.lista.reloadWith(this.filtros());
  }
}
