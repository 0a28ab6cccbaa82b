/*
 * Drives a paged staff list of incidents and the modals opened from its rows. `ngOnInit` asks for
 * entry once, and `ionViewWillEnter` then loads the list and the permission level on every visit.
 * Filter changes are written to the `filtro` signal first and then go through `doRefresh`, which
 * reads that signal. Rows are derived from the loaded items and from `podeAgir`, so a new level
 * redraws their buttons without a new list request. Modals share one opener, `abrir`, whose
 * boolean tells the caller whether a reload is due.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { Ocorrencia, OcorrenciaSituacao } from '../../../../models/ocorrencia.model';
import { SystemBrowserService } from '../../../../services/platform/system-browser.service';
import { HelpersService } from '../../../../services/server/helpers.service';
import { MinhacontaService } from '../../../../services/server/minhaconta.service';
import { OcorrenciasService } from '../../../../services/server/ocorrencias.service';
import { canEditLevel } from '../../../../services/server/server-values';
import { AcessoDaEquipeService } from '../../../../services/state/acesso-da-equipe.service';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { CompletableEvent, pagedList } from '../../../../services/ui/paged-list';
import { RoutedPageService } from '../../../../services/ui/routed-page.service';
import { OcorrenciaAdmViewPage } from '../ocorrencia-adm-view/ocorrencia-adm-view.page';
import { TicketAdmCreatePage } from '../ticket-adm-create/ticket-adm-create.page';
import {
  FILTRO_INICIAL,
  FiltroDasOcorrencias,
  LinhaDaOcorrencia,
  OCORRENCIAS_POR_PAGINA,
  OPERACAO,
  ROTA_CATEGORIAS,
  ROTA_CRIACAO,
  linhaDaOcorrencia,
  opcoesDeSituacao,
} from './ocorrencias-adm';

/**
 * Ionic controls put the new value in the event's `detail.value`; an event without a detail gives
 * undefined, which each caller turns into its own default.
 */
const valorDe = (event: Event): unknown => (event as CustomEvent<{ value?: unknown }>).detail?.value;

/**
 * "Ocorrências" of the staff: every incident of the condominium ten a page, searched and
 * filtered by status, and the way into the view, the status tickets, the creation, the
 * categories and the work order. Nothing that fails here is said: the modals speak for themselves.
 */
@Component({
  selector: 'app-ocorrencia-list',
  templateUrl: './ocorrencias-adm.page.html',
  styleUrls: ['../../lista-adm.scss', './ocorrencias-adm.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OcorrenciaAdmListPage implements OnInit {
  private readonly ocorrenciasService = inject(OcorrenciasService);
  private readonly minhaconta = inject(MinhacontaService);
  private readonly helpers = inject(HelpersService);
  private readonly browser = inject(SystemBrowserService);
  private readonly acesso = inject(AcessoDaEquipeService);
  private readonly loader = inject(LoaderControllerService);
  private readonly modals = inject(ModalControllerService);
  private readonly routedPages = inject(RoutedPageService);
  /** One modal at a time, however fast the buttons are pressed. */
  private readonly abertura = oneAction();
  /**
   * Kept apart from `abertura`, so a work order being generated does not hold up the modals.
   */
  private readonly ordemDeServico = oneAction();
  /**
   * Stays false until `ngOnInit` has been granted entry; while false, entering the view loads
   * nothing.
   */
  private permitido = false;

  readonly filtro = signal<FiltroDasOcorrencias>(FILTRO_INICIAL);
  readonly situacoes = signal<OcorrenciaSituacao[]>([]);
  /** The user's `config_ocorrencia`; unset until read, which hides every action. */
  readonly configOcorrencias = signal<unknown>(undefined);
  readonly podeAgir = computed(() => canEditLevel(this.configOcorrencias()));

  readonly lista = pagedList<Ocorrencia, FiltroDasOcorrencias>(
    (offset, limit, f) => this.ocorrenciasService.adminList({ search: f.search, offset, limit, id_situacao: f.id_situacao }),
    { limit: OCORRENCIAS_POR_PAGINA, query: FILTRO_INICIAL },
  );
  readonly opcoes = computed(() => opcoesDeSituacao(this.situacoes()));
  /**
   * The level is read inside the computed on purpose: when the permissions answer after the list,
   * the rows are rebuilt with their actions.
   */
  readonly linhas = computed<LinhaDaOcorrencia[]>(() => {
    const pode = this.podeAgir();
    return this.lista.items().map((o) => linhaDaOcorrencia(o, pode, (s) => this.helpers.getSituacaoColor(s)));
  });
  /**
   * Empty only once loading has ended, so the first read does not flash the empty state.
   */
  readonly vazia = computed(() => !this.lista.loading() && this.lista.items().length === 0);
  readonly porPagina = OCORRENCIAS_POR_PAGINA;

  ngOnInit(): void {
    this.permitido = this.acesso.entrar('config_ocorrencia');
    if (this.permitido) void this.loadSituacoes();
  }

  /**
   * Ionic can keep a page alive in its stack, where `ngOnInit` does not run again; this hook does,
   * so coming back shows fresh rows.
   */
  ionViewWillEnter(): void {
    if (this.permitido) void this.doRefresh();
  }

  async loadSituacoes(): Promise<void> {
    try {
      const situacoes = await this.ocorrenciasService.adminSituacoes();
      // An answer that is not an array becomes an empty list, because `opcoesDeSituacao` maps over
      // it.
      this.situacoes.set(Array.isArray(situacoes) ? situacoes : []);
    } catch {
      // "Todos" alone.
    }
  }

  /** A failed read leaves the level as it was. */
  async loadPermissions(): Promise<void> {
    try {
      const answer = await this.minhaconta.permissions();
      this.configOcorrencias.set(answer?.data?.config_ocorrencia);
    } catch {
      // As it was.
    }
  }

  /** From offset 0 with the filter in force, the permission level read again. */
  async doRefresh(event?: CompletableEvent): Promise<void> {
    // Both run side by side. `loadPermissions` catches its own failure, so it cannot reject the
    // pair.
    await Promise.all([this.loadPermissions(), this.lista.reloadWith(this.filtro(), event)]);
  }

  filter(): Promise<void> {
    return this.doRefresh();
  }

  filtrarTexto(event: Event): Promise<void> {
    // The filter is replaced before the reload, since `doRefresh` reads `filtro()` when called. A
    // cleared box that reports null searches for an empty text, not for "null".
    this.filtro.update((f) => ({ ...f, search: String(valorDe(event) ?? '') }));
    return this.filter();
  }

  filtrarSituacao(event: Event): Promise<void> {
    // Anything that is not a number falls back to 0, every status: "4" gives 4, while undefined
    // gives NaN and then 0.
    this.filtro.update((f) => ({ ...f, id_situacao: Number(valorDe(event)) || 0 }));
    return this.filter();
  }

  loadData(event: CompletableEvent): Promise<void> {
    return this.lista.scrolled(event);
  }

  // ---- Modals ---------------------------------------------------------------

  async modalOcorrenciaCreate(): Promise<void> {
    // Reloads after the modal has closed; when it never opened there is nothing new to read.
    if (await this.abrirRota(ROTA_CRIACAO)) await this.doRefresh();
  }

  async modalOcorrenciaCategoriaCreate(): Promise<void> {
    await this.abrirRota(ROTA_CATEGORIAS);
  }

  async modalOcorrenciaView(linha: LinhaDaOcorrencia): Promise<void> {
    // The level is checked here as well as in the row, so the method holds by itself whatever
    // calls it.
    if (!this.podeAgir()) return;
    await this.abrir(OcorrenciaAdmViewPage, { id_ocorrencia: linha.id });
  }

  /** However the ticket modal closes, the list starts again. */
  async modalTicketCreate(acao: keyof typeof OPERACAO, linha: LinhaDaOcorrencia): Promise<void> {
    if (!this.podeAgir()) return;
    // `OPERACAO` turns the button's name into the ticket modal's operation: `reabertura` is sent
    // as `reabrir_ocorrencia`. The modal gets the server record, not the formatted row.
    if (await this.abrir(TicketAdmCreatePage, { operation: OPERACAO[acao], ocorrencia: linha.registro })) await this.doRefresh();
  }

  /** The work order: a new tab in a browser, the system browser on phones; a failure only closes the overlay. */
  async loadPdf(id: number): Promise<void> {
    if (!this.podeAgir()) return;
    await this.ordemDeServico.run(async () => {
      await underLoader(this.loader, 'Gerando ordem de serviço...', async () => {
        const url = await this.ocorrenciasService.adminPdf(id);
        if (this.helpers.getDeviceType() === 'browser') this.browser.openInNewTab(url);
        else await this.browser.openInSystemBrowser(url);
      });
    });
  }

  private async abrirRota(rota: string): Promise<boolean> {
    if (!this.podeAgir()) return false;
    const component = await this.routedPages.component(rota);
    // A route that yields no component returns false, so its caller does not reload.
    return component ? this.abrir(component, {}) : false;
  }

  /** True once the modal has closed; false when it never opened. */
  private async abrir(component: Parameters<ModalControllerService['present']>[0], props: Record<string, unknown>): Promise<boolean> {
    const fechou = await this.abertura.run(async () => {
      // A modal that fails to open becomes null here, and the method answers false instead of
      // rejecting.
      const modal = await this.modals.present(component, props).catch(() => null);
      if (!modal) return false;
      // Waiting inside `run` keeps the action busy until the modal is gone, not merely until it is
      // shown.
      await modal.onDidDismiss();
      return true;
    });
    // Compared with true so that any other result of `run` counts as not opened.
    return fechou === true;
  }
}
