/*
 * Keeps the edited filters apart from the applied ones: the filter handlers change the `params`
 * signal, and doRefresh hands it to the paged list, which goes on using that query for further
 * pages. Access is settled once in ngOnInit, and an entry loads nothing without it. Cards are
 * derived from the loaded moves and the edit level; the decision handlers take a card, check its
 * flags again and use one shared guard against parallel actions. A decision that succeeds gives a
 * notice and reloads, so the cards show the server's answer and not a local change.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { Mudanca, linhaDoRelatorio, podeEditar } from '../../../../models/mudanca.model';
import { Quadra, Unidade } from '../../../../models/unidade.model';
import { diaMesAno } from '../../../../pipes/date.pipes';
import { SystemBrowserService } from '../../../../services/platform/system-browser.service';
import { MinhacontaService } from '../../../../services/server/minhaconta.service';
import { MudancasService } from '../../../../services/server/mudancas.service';
import { QuadraService } from '../../../../services/server/quadra.service';
import { UnidadesService } from '../../../../services/server/unidades.service';
import { AcessoDaEquipeService } from '../../../../services/state/acesso-da-equipe.service';
import { RotuloUnidadeService } from '../../../../services/state/rotulo-unidade.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { latest } from '../../../../services/ui/latest';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { CompletableEvent, pagedList } from '../../../../services/ui/paged-list';
import { RoutedPageService } from '../../../../services/ui/routed-page.service';
import { Rotulo, nivelDeMudancas, rotuloDaLista } from '../mudanca-card/mudanca-card';
import { MudancasEditPage } from '../mudancas-edit/mudancas-edit.page';
import {
  CartaoDaMudanca,
  FILTRO_INICIAL,
  FiltroDasMudancas,
  MOTIVO_VAZIO,
  OPCOES_DE_STATUS,
  PERGUNTA_DE_REPROVACAO,
  PERGUNTA_DE_RESULTADO,
  ROTA_CONFIGURACOES,
  ROTA_HOJE,
  ROTA_NOVA_MUDANCA,
  ResultadoFinal,
  cartaoDaMudanca,
  diaEscolhido,
  limiteDaPagina,
  opcoesDeUnidade,
  perguntaDeAprovacao,
  perguntar,
} from './mudancas-list';

/**
 * The `detail.value` of an Ionic event, left unknown so that each handler narrows it; an event
 * without a detail gives undefined.
 */
const valorDe = (event: Event): unknown => (event as CustomEvent<{ value?: unknown }>).detail?.value;

/**
 * "Mudanças" of the staff: the residents' move requests, filtered by resident, block,
 * unit, state and dates (applied by the search button, a pull or an entry), the report
 * of the filtered moves, and the decisions on each request for whoever may edit moves.
 * A failed decision only closes its overlay: the list shows what the server holds.
 */
@Component({
  selector: 'app-mudancas-list',
  templateUrl: './mudancas-list.page.html',
  styleUrls: ['./mudancas-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class MudancasListPage implements OnInit {
  private readonly mudancasService = inject(MudancasService);
  private readonly quadraService = inject(QuadraService);
  private readonly unidadesService = inject(UnidadesService);
  private readonly minhaconta = inject(MinhacontaService);
  private readonly rotuloUnidade = inject(RotuloUnidadeService);
  private readonly acesso = inject(AcessoDaEquipeService);
  private readonly browser = inject(SystemBrowserService);
  private readonly alerts = inject(AlertControllerService);
  private readonly alertCtrl = inject(AlertController);
  private readonly loader = inject(LoaderControllerService);
  private readonly modals = inject(ModalControllerService);
  private readonly routedPages = inject(RoutedPageService);
  private readonly router = inject(Router);
  /** Units of an earlier block must not land under a later one. */
  private readonly escolhasDeBloco = latest();
  /** One question, modal or report at a time, however fast the buttons are pressed. */
  private readonly acao = oneAction();
  /**
   * Set once by ngOnInit and read at each entry; while false, the page sends no request of its own
   * accord.
   */
  private permitido = false;

  /** The filters as edited; the list takes them at the next search, pull or entry. */
  readonly params = signal<FiltroDasMudancas>(FILTRO_INICIAL);
  readonly quadras = signal<Quadra[]>([]);
  readonly unidades = signal<Unidade[]>([]);
  /**
   * Starts from an empty label so the template can render, and is replaced in ngOnInit; the report
   * rows use it too.
   */
  readonly rotulo = signal<Rotulo>(rotuloDaLista([]));
  /** `config_mudanca`; unset until read, which hides every write. */
  readonly canEdit = signal<unknown>(undefined);
  readonly calendarioDe = signal(false);
  readonly calendarioAte = signal(false);
  /**
   * The last day of the year two years ahead, worked out when the page is created: during 2031 it
   * is "2033-12-31".
   */
  readonly maxData = `${new Date().getFullYear() + 2}-12-31`;

  /**
   * Holds its own query, which starts equal to `params` and changes through `reloadWith`. The
   * limit is fixed at creation, so resizing the window does not shift the offsets: a width of 1024
   * gives 7 moves a page.
   */
  readonly lista = pagedList<Mudanca, FiltroDasMudancas>(
    (offset, limit, p) => this.mudancasService.adminList({ ...p, offset, limit }),
    { limit: limiteDaPagina(window.innerWidth), query: FILTRO_INICIAL },
  );

  readonly opcoesDeStatus = OPCOES_DE_STATUS;
  readonly opcoesDeUnidade = computed(() => opcoesDeUnidade(this.unidades()));
  /**
   * Display forms only; `params` keeps the "YYYY-MM-DD" texts that are sent.
   */
  readonly datas = computed(() => ({ de: diaMesAno(this.params().de), ate: diaMesAno(this.params().ate) }));
  readonly podeEditar = computed(() => podeEditar(this.canEdit()));
  /**
   * Rebuilt when the moves or the edit level change, so cards drawn before the level arrives gain
   * their buttons without another read of the list.
   */
  readonly cartoes = computed<CartaoDaMudanca[]>(() => {
    const canEdit = this.canEdit();
    return this.lista.items().map((m) => cartaoDaMudanca(m, canEdit));
  });
  /**
   * Waits for loading to end, so a first read in progress is not shown as an empty result.
   */
  readonly vazia = computed(() => !this.lista.loading() && this.lista.items().length === 0);

  constructor() {
    // A units answer that comes after the page is gone must not be written to it.
    inject(DestroyRef).onDestroy(() => this.escolhasDeBloco.cancel());
  }

  ngOnInit(): void {
    this.permitido = this.acesso.entrar('config_mudanca');
    // Leaving here also keeps ionViewWillEnter from loading, since `permitido` stays false.
    if (!this.permitido) return;
    this.rotulo.set(rotuloDaLista(this.rotuloUnidade.get()));
    // Neither read is awaited: the filters and the list work while blocks and edit level are still
    // on their way.
    void this.loadQuadras();
    void this.loadPermissions();
  }

  /**
   * Ionic fires this again when the user comes back to a kept page, so a return from the new-move
   * or settings route reloads the list.
   */
  ionViewWillEnter(): void {
    if (this.permitido) void this.doRefresh();
  }

  /** A failure leaves the level unset, which offers no write. */
  async loadPermissions(): Promise<void> {
    this.canEdit.set(await nivelDeMudancas(this.minhaconta));
  }

  async loadQuadras(): Promise<void> {
    try {
      const quadras = await this.quadraService.list();
      // An answer that is not an array counts as no blocks, which keeps the template's loop from
      // failing.
      this.quadras.set(Array.isArray(quadras) ? quadras : []);
    } catch {
      // "Todos" alone.
    }
  }

  /** Every unit of the block, for its choice; a failure leaves the choices as they were. */
  async loadUnidades(idQuadra: number | string): Promise<void> {
    // Taken before the request so that order of choice decides, not order of answer: if block 21
    // is picked, then 22, a late answer for 21 is ignored.
    const isCurrent = this.escolhasDeBloco.start();
    try {
      const unidades = await this.unidadesService.list({ id_quadra: idQuadra, offset: 0, limit: 9999 });
      if (isCurrent()) this.unidades.set(Array.isArray(unidades) ? unidades : []);
    } catch {
      // As they were.
    }
  }

  /**
   * The one place where edited filters become the list's query. Decisions and the suggestion
   * dialog reload through it too, so they also apply edits not yet searched. A pull passes its
   * event along for the list to complete.
   */
  doRefresh(event?: CompletableEvent | null): Promise<void> {
    return this.lista.reloadWith(this.params(), event);
  }

  filter(): Promise<void> {
    return this.doRefresh();
  }

  /**
   * Goes on with the applied query, so filters edited while scrolling cannot mix two results in
   * one list.
   */
  loadData(event: CompletableEvent): Promise<void> {
    return this.lista.scrolled(event);
  }

  // ---- Filters (the list follows on the next search) ------------------------

  mudar(patch: Partial<FiltroDasMudancas>): void {
    // Builds a new object: changing the old one in place would not notify the signal, and would
    // alter the shared FILTRO_INICIAL.
    this.params.update((p) => ({ ...p, ...patch }));
  }

  mudarBusca(event: Event): void {
    this.mudar({ search: String(valorDe(event) ?? '') });
  }

  quadraChanged(event: Event): Promise<void> {
    const quadra = (valorDe(event) ?? '') as number | string;
    // The unit belongs to the earlier block, so it is cleared in the same update, before the new
    // units are asked for; no search can combine the new block with the old unit.
    this.mudar({ quadra, unidade: '' });
    return this.loadUnidades(quadra);
  }

  mudarUnidade(event: Event): void {
    this.mudar({ unidade: (valorDe(event) ?? '') as number | string });
  }

  mudarStatus(event: Event): void {
    const valor = valorDe(event);
    this.mudar({ status: valor === 1 || valor === 2 ? valor : '' });
  }

  mudarHoje(event: Event): void {
    this.mudar({ hoje: (event as CustomEvent<{ checked?: boolean }>).detail?.checked === true });
  }

  dataEscolhida(chave: 'de' | 'ate', value: unknown): void {
    const dia = diaEscolhido(value);
    // An unusable value leaves the earlier date in place; "2031-05-01T00:00:00" is stored as
    // "2031-05-01".
    if (dia) this.mudar({ [chave]: dia });
  }

  // ---- Header and modals ----------------------------------------------------

  modalMudancaCreate(): Promise<boolean> {
    return this.router.navigateByUrl(ROTA_NOVA_MUDANCA);
  }

  modalConfig(): Promise<boolean> {
    return this.router.navigateByUrl(ROTA_CONFIGURACOES);
  }

  /** Today's moves; the list behind stays as it is. */
  modalMudancasAprovadasHoje(): Promise<unknown> {
    return this.acao.run(async () => {
      const component = await this.routedPages.component(ROTA_HOJE);
      // No component for the route, or a modal that fails to open, ends the action quietly.
      // Waiting for the dismissal keeps the guard taken while the modal is open.
      if (!component) return;
      const modal = await this.modals.present(component, {}).catch(() => null);
      await modal?.onDidDismiss();
    });
  }

  /** However the dialog closes, the list starts again. */
  modalSugerirData(cartao: CartaoDaMudanca): Promise<unknown> {
    // Optional, because `decisoes` is null for a cancelled move or a user who may not edit.
    if (!cartao.decisoes?.sugerir) return Promise.resolve();
    return this.acao.run(async () => {
      const modal = await this.modals.present(MudancasEditPage, { mudanca: cartao.registro, title: 'Sugerir outra data' }).catch(() => null);
      if (!modal) return;
      await modal.onDidDismiss();
      await this.doRefresh();
    });
  }

  // ---- Decisions ------------------------------------------------------------

  aprovar(cartao: CartaoDaMudanca): Promise<unknown> {
    if (!cartao.decisoes?.aprovar) return Promise.resolve();
    const m = cartao.registro;
    return this.acao.run(async () => {
      // The count comes first because it shapes the question: 0 asks the plain one, 2 starts it
      // with "Já existe 2 mudança(s)". If it cannot be read, nothing is asked.
      const contagem = await underLoader(this.loader, '', () => this.mudancasService.adminDia({ id: m.id, data_mudanca: m.data_mudanca }));
      if (!contagem.ok) return;
      const observacao = await perguntar(this.alertCtrl, perguntaDeAprovacao(contagem.value), 'Observação (Opcional)');
      // Null means cancelled; an empty text is a confirmation without a note and goes on.
      if (observacao === null) return;
      await this.aprovarConfirmed(m, observacao);
    });
  }

  /**
   * Called with the action guard already held by `aprovar`, so it does not take it itself. Failure
   * returns before the notice and the reload.
   */
  async aprovarConfirmed(m: Mudanca, observacao: string): Promise<void> {
    const envio = await underLoader(this.loader, '', () => this.mudancasService.adminAprovar(m.id, { observacao }));
    if (!envio.ok) return;
    await this.alerts.default('Sucesso', 'A solicitação foi aprovada com sucesso.');
    await this.doRefresh();
  }

  reprovar(cartao: CartaoDaMudanca): Promise<unknown> {
    if (!cartao.decisoes?.reprovar) return Promise.resolve();
    return this.acao.run(async () => {
      const motivo = await perguntar(this.alertCtrl, PERGUNTA_DE_REPROVACAO, 'Motivo');
      if (motivo === null) return;
      // The trim is just a test for blanks; the reason is sent as typed.
      if (!motivo.trim()) {
        await this.alerts.default('Ops', MOTIVO_VAZIO);
        return;
      }
      await this.reprovarConfirmed(cartao.registro, motivo);
    });
  }

  async reprovarConfirmed(m: Mudanca, observacao: string): Promise<void> {
    const envio = await underLoader(this.loader, '', () => this.mudancasService.adminReprovar(m.id, { observacao }));
    if (!envio.ok) return;
    await this.alerts.default('Sucesso', 'A solicitação foi reprovada com sucesso.');
    await this.doRefresh();
  }

  statusFinal(cartao: CartaoDaMudanca, status: ResultadoFinal): Promise<void> {
    if (!cartao.resultado?.marcar) return Promise.resolve();
    // The confirmation is shown outside the action guard, which statusFinalConfirmed takes once
    // the user agrees.
    return this.alerts.confirmation('Atenção', PERGUNTA_DE_RESULTADO[status], () => this.statusFinalConfirmed(cartao.registro, status), 'Confirmar', true);
  }

  /**
   * Unlike the other two confirmed steps, this one takes the guard itself, since its caller does
   * not hold it.
   */
  statusFinalConfirmed(m: Mudanca, status: ResultadoFinal): Promise<unknown> {
    return this.acao.run(async () => {
      const envio = await underLoader(this.loader, '', () => this.mudancasService.adminStatusFinal(m.id, { status }));
      if (!envio.ok) return;
      await this.alerts.default('Sucesso', 'O status da mudança foi registrado com sucesso.');
      await this.doRefresh();
    });
  }

  // ---- Report ---------------------------------------------------------------

  /** The filters as they stand (searched or not), every move of them, as report rows. */
  getPdf(): Promise<unknown> {
    // The guard wraps the overlay, so a second press while a report is being made does not start
    // another overlay.
    return this.acao.run(() =>
      underLoader(this.loader, 'Gerando relatório em PDF', async () => {
        const rotulo = this.rotulo();
        // Offset and limit follow the spread and ask for everything in one page, independently of
        // what the list has loaded.
        const mudancas = await this.mudancasService.adminList({ ...this.params(), offset: 0, limit: 9999 });
        const rows = (Array.isArray(mudancas) ? mudancas : []).map((m) => linhaDoRelatorio(m, rotulo));
        // Runs inside the overlay, which therefore covers the making of the PDF and its opening; a
        // failure in either ends the report there.
        await this.browser.openDocument(await this.mudancasService.adminGetpdf({ mudancas: rows }));
      }),
    );
  }
}
