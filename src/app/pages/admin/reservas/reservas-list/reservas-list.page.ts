/*
 * Keeps the staff's filters in one `params` signal and turns them into requests for the paged list
 * and the PDF report. The constructor takes an area from the route, `ionViewWillEnter` starts the
 * block and area reads, and `ionViewDidEnter` reads the rights before it loads the first page.
 * Cards are computed from the loaded rows, the unit labels and the rights flag, so a change to any
 * of them redraws the cards without a request. Confirming changes the row before the server
 * answers and takes it back on failure, whereas cancelling changes it only after success.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, HostListener, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import { BuscaMoradorResult } from '../../../../modals/buscar-morador/busca-morador-texto';
import { BuscarMoradorPage } from '../../../../modals/buscar-morador/buscar-morador.page';
import { AreaDeReservas, Quadra, RESERVA_CANCELADA, RESERVA_CONFIRMADA, RESERVA_PENDENTE, Unidade } from '../../../../models';
import { diaMesAno } from '../../../../pipes/date.pipes';
import { ucFirstLetter } from '../../../../pipes/text.pipes';
import { SystemBrowserService } from '../../../../services/platform/system-browser.service';
import { bodyMessage } from '../../../../services/server/failure';
import { HelpersService } from '../../../../services/server/helpers.service';
import { MinhacontaService } from '../../../../services/server/minhaconta.service';
import { QuadraService } from '../../../../services/server/quadra.service';
import { ReservasService } from '../../../../services/server/reservas.service';
import { UnidadesService } from '../../../../services/server/unidades.service';
import { utcOffsetHoras } from '../../../../services/state/reserva-datas';
import { RotuloUnidadeService } from '../../../../services/state/rotulo-unidade.service';
import { StorageService } from '../../../../services/state/storage.service';
import { AlertControllerService } from '../../../../services/ui/alert-controller.service';
import { ehIdPositivo } from '../../../../services/ui/entradas-por-id';
import { latest } from '../../../../services/ui/latest';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { CompletableEvent } from '../../../../services/ui/paged-list';
import { ERRO_NO_ENVIO, MOTIVO_VAZIO, palavrasDoRotulo, pedirMotivo } from '../reserva-adm';
import {
  CartaoReserva,
  ParamsReservas,
  SITUACOES,
  cartaoDaReserva,
  diaDoCalendario,
  enderecoDoPdf,
  formPdfValidation,
  formatRequest,
  hojeDeParede,
  nomeDaArea,
  novosParams,
  opcoesDeArea,
  paginasDeReservas,
} from './reservas-list';

/** Below this width the filters fold away behind a floating button. */
const LARGURA_DOS_FILTROS = 962;

/**
 * Ionic change events carry the new value in `detail`. The result is undefined when there is none,
 * and each caller picks its own default for that.
 */
const valorDe = (event: Event): unknown => (event as CustomEvent<{ value?: unknown; checked?: unknown }>).detail?.value;

/**
 * "Reservas" of the staff: every area's reservations fourteen a page, filtered by area,
 * status, resident, dates, block and unit; confirm, cancel, settle a conflict, or export
 * the filtered range as a PDF report.
 */
@Component({
  selector: 'app-reservas-list',
  templateUrl: './reservas-list.page.html',
  styleUrls: ['./reservas-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ReservasListPage {
  private readonly reservasService = inject(ReservasService);
  private readonly quadrasService = inject(QuadraService);
  private readonly unidadesService = inject(UnidadesService);
  private readonly minhaconta = inject(MinhacontaService);
  private readonly rotuloUnidade = inject(RotuloUnidadeService);
  private readonly storage = inject(StorageService);
  private readonly alerts = inject(AlertControllerService);
  private readonly alertCtrl = inject(AlertController);
  private readonly loader = inject(LoaderControllerService);
  private readonly modal = inject(ModalControllerService);
  private readonly helpers = inject(HelpersService);
  private readonly browser = inject(SystemBrowserService);
  private readonly router = inject(Router);
  /** Units of an earlier block must not land under a later one. */
  private readonly escolhasDeBloco = latest();

  /** The route's area, when it names one; a value that is not a whole number sends nothing. */
  private readonly areaDaRota: number | null;
  /**
   * True only when the parameter is there but unusable, such as "abc". A route without the
   * parameter is valid and lists every area.
   */
  private readonly rotaInvalida: boolean;

  /**
   * The filters as chosen on screen; `formatRequest` converts them when a request is built. Change
   * them through `mudar`, which replaces the object, since a mutation in place would not notify
   * the computed values or the OnPush view.
   */
  readonly params = signal<ParamsReservas>(novosParams());
  readonly areas = signal<AreaDeReservas[]>([]);
  readonly quadras = signal<Quadra[]>([]);
  readonly unidades = signal<Unidade[]>([]);
  /**
   * Starts with the words for an empty label, so cards can be built before `ionViewWillEnter`
   * reads the real one.
   */
  readonly rotulos = signal<readonly string[]>(palavrasDoRotulo([]));
  /** `config_reservas` as the permissions answer gives it; unset until read. */
  readonly configReservas = signal<unknown>(undefined);
  readonly isMorador = signal(false);
  /**
   * Taken once when the page is built, so all cards are judged as ahead or past against the same
   * moment.
   */
  readonly today = hojeDeParede();
  readonly anoMax = new Date().getFullYear() + 2;
  /**
   * The last day of the year after next: in 2025 this gives "2027-12-31".
   */
  readonly maxData = `${this.anoMax}-12-31`;
  readonly estreita = signal(window.innerWidth < LARGURA_DOS_FILTROS);
  readonly hideFilters = signal(this.estreita());
  readonly calendarioDe = signal(false);
  readonly calendarioAte = signal(false);

  /**
   * `offset` comes after the spread so that it replaces the one from `formatRequest`. The filters
   * are read at every request, so one changed without a restart goes along with the next page
   * asked for.
   */
  readonly lista = paginasDeReservas((offset) => this.reservasService.adminList({ ...formatRequest(this.params()), offset }));

  readonly situacoes = SITUACOES;
  readonly opcoesDeArea = computed(() => opcoesDeArea(this.areas()));
  readonly opcoesDeQuadra = computed(() => this.quadras().map((q) => ({ valor: q.id, texto: ucFirstLetter(q.descricao) })));
  readonly datas = computed(() => ({ de: diaMesAno(this.params().de), ate: diaMesAno(this.params().ate) }));
  /**
   * Depends on the rows, the labels and the flag together. This is why `lista.alterar` shows at
   * once, and why actions appear when the rights arrive after the rows.
   */
  readonly cartoes = computed<CartaoReserva[]>(() => {
    const words = this.rotulos();
    const flag = this.configReservas();
    return this.lista.items().map((r) => cartaoDaReserva(r, words, this.today, flag));
  });

  constructor() {
    const texto = inject(ActivatedRoute).snapshot.paramMap.get('id_areacomum');
    // No parameter gives null and a valid route; "1202" gives 1202; "12.5" gives null and marks
    // the route invalid.
    this.areaDaRota = ehIdPositivo(texto) ? Number(texto) : null;
    this.rotaInvalida = texto !== null && this.areaDaRota === null;
    // Set here and not when the areas arrive, so the list is limited to the route's area even if
    // the areas read fails.
    if (this.areaDaRota !== null) this.params.set(novosParams(this.areaDaRota));
    inject(DestroyRef).onDestroy(() => this.escolhasDeBloco.cancel());
  }

  @HostListener('window:resize')
  aoRedimensionar(): void {
    this.estreita.set(window.innerWidth < LARGURA_DOS_FILTROS);
    // Every resize folds or unfolds the filters by width again, overriding what `alternarFiltros`
    // had set.
    this.hideFilters.set(this.estreita());
  }

  /**
   * Ionic runs this on each entry, also when coming back to a page kept in the stack, so labels,
   * blocks and areas are read again then.
   */
  ionViewWillEnter(): void {
    if (this.rotaInvalida) {
      // Replacing the history entry keeps the Back button from returning to the unusable address.
      void this.router.navigateByUrl('/reservas-adm', { replaceUrl: true });
      return;
    }
    this.isMorador.set(this.storage.get('usuario_condominio')?.tipo_usuario === 'MORADOR');
    this.rotulos.set(palavrasDoRotulo(this.rotuloUnidade.get()));
    // The two reads run side by side and are not awaited. Each catches its own failure, so neither
    // can hold up or break the entry.
    void this.carregarQuadras();
    void this.carregarAreas();
  }

  async ionViewDidEnter(): Promise<void> {
    // The redirect in `ionViewWillEnter` does not prevent this hook from running, so the check is
    // repeated before anything is sent.
    if (this.rotaInvalida) return;
    // Awaited first so that the first cards already have their final actions. A failure is
    // swallowed inside, and the list loads either way.
    await this.carregarPermissoes();
    await this.lista.restart();
  }

  doRefresh(event: CompletableEvent): Promise<void> {
    return this.lista.restart(event);
  }

  filter(): Promise<void> {
    return this.lista.restart();
  }

  loadData(event?: CompletableEvent | null): Promise<void> {
    return this.lista.more(event);
  }

  // ---- Filters --------------------------------------------------------------

  mudarArea(event: Event): Promise<void> {
    // A missing or non-numeric value becomes 0, the start value of the area filter. The name is
    // stored with the id because both go into the request.
    const id = Number(valorDe(event)) || 0;
    this.mudar({ id_area: id, nome_area: nomeDaArea(this.areas(), id) });
    return this.filter();
  }

  mudarSituacao(event: Event): Promise<void> {
    const situacao = Number(valorDe(event));
    // -1 is the start value and stands for no chosen status. The finite check is used in place of
    // `||` because 0 is a real status, pending, and would otherwise turn into -1.
    this.mudar({ situacao: Number.isFinite(situacao) ? situacao : -1 });
    return this.filter();
  }

  /** A picked resident is cleared by any click on the field; with none picked, the picker opens. */
  async escolherMorador(): Promise<void> {
    if (this.params().nome_morador) {
      this.mudar({ id_morador: '', nome_morador: '' });
      await this.filter();
      return;
    }
    const modal = await this.modal.present(BuscarMoradorPage);
    const { data } = await modal.onWillDismiss<BuscaMoradorResult | null>();
    // Closing the picker without a choice leaves the filters and the list as they were.
    if (!data?.morador) return;
    this.mudar({ id_morador: data.morador.id, nome_morador: String(data.morador.nome ?? '') });
    await this.filter();
  }

  dataEscolhida(chave: 'de' | 'ate', value: unknown): Promise<void> {
    const dia = diaDoCalendario(value);
    // Undefined marks a value that gives no day, and then neither the filter nor the list is
    // touched.
    if (dia === undefined) return Promise.resolve();
    this.mudar({ [chave]: dia });
    return this.filter();
  }

  /** The units follow the block; the list waits for the next load. */
  mudarQuadra(event: Event): Promise<void> {
    const quadra = valorDe(event) as number | string;
    // The unit belonged to the previous block, so it is emptied in the same update. No request can
    // then pair the new block with the old unit.
    this.mudar({ quadra: quadra ?? '', unidade: '' });
    return this.carregarUnidades(quadra);
  }

  mudarUnidade(event: Event): Promise<void> {
    const unidade = (valorDe(event) ?? '') as number | string;
    this.mudar({ unidade });
    // An emptied unit waits for the next load, as a changed block does. The strict comparison lets
    // a unit of 0 through as a real choice.
    return unidade === '' ? Promise.resolve() : this.filter();
  }

  /** Takes effect with the next load. */
  mudarMinhas(event: Event): void {
    this.mudar({ minhas: (event as CustomEvent<{ checked?: boolean }>).detail?.checked === true });
  }

  alternarFiltros(): void {
    this.hideFilters.update((h) => !h);
  }

  // ---- Card actions ---------------------------------------------------------

  confirmar(cartao: CartaoReserva): Promise<void> {
    return this.alerts.confirmation('Atenção', 'Confirma essa solicitação de reserva?', () => this.confirmarConfirmed(cartao.id));
  }

  /** The card shows "Confirmado" at once and goes back to "Pendente" when the server refuses. */
  async confirmarConfirmed(id: number): Promise<void> {
    // Looked up when the question is accepted, because the list may have reloaded while it was
    // open. A row that is gone or no longer pending ends here, which also stops a second
    // confirmation of the same row. `Number` is needed since the status can arrive as text, such
    // as "0".
    const row = this.lista.items().find((r) => r.id === id);
    if (!row || Number(row.situacao) !== RESERVA_PENDENTE) return;
    this.lista.alterar(id, { situacao: RESERVA_CONFIRMADA });
    try {
      await this.reservasService.adminConfirmar(id, { utc_offset: utcOffsetHoras() });
    } catch (body) {
      // Going back to pending restores the true earlier status, because the check above let only
      // pending rows through.
      this.lista.alterar(id, { situacao: RESERVA_PENDENTE });
      await this.alerts.default('Erro ao confirmar', bodyMessage(body));
    }
  }

  async cancelar(cartao: CartaoReserva): Promise<void> {
    const motivo = await pedirMotivo(this.alertCtrl, 'Confirma o cancelamento dessa reserva?', 'Motivo');
    // Null ends the action silently, while an empty text is answered with an alert. Nothing is
    // sent in either case.
    if (motivo === null) return;
    if (!motivo) {
      await this.alerts.default(ERRO_NO_ENVIO, MOTIVO_VAZIO);
      return;
    }
    await this.cancelarConfirmed(cartao.id, motivo);
  }

  /**
   * Changed in place on success: the request time moves to `data_reserva`; the server's
   * cancellation time is not known until the next load.
   */
  async cancelarConfirmed(id: number, motivo: string): Promise<void> {
    try {
      await this.reservasService.adminCancelar(id, { motivo });
    } catch {
      await this.alerts.default('', 'Erro ao  cancelar');
      return;
    }
    // Read after the server's answer and before the change, since `created_at` is moved and
    // cleared in one step. If a reload has dropped the row meanwhile, `row` is undefined and there
    // is no time to carry over.
    const row = this.lista.items().find((r) => r.id === id);
    this.lista.alterar(id, { situacao: RESERVA_CANCELADA, observacao: motivo, data_reserva: row?.created_at, created_at: undefined });
  }

  motivoDoCancelamento(cartao: CartaoReserva): Promise<void> {
    // A reason made only of spaces counts as none; any other is shown exactly as stored.
    return this.alerts.default('Motivo do cancelamento', cartao.observacao.trim() ? cartao.observacao : 'Sem motivo');
  }

  verConflitos(cartao: CartaoReserva): Promise<boolean> {
    // The card brings the ready route commands: path, area, start and end.
    return this.router.navigate(cartao.conflitos);
  }

  // ---- Export ---------------------------------------------------------------

  async getPdf(): Promise<void> {
    const erro = formPdfValidation(this.params());
    if (erro) {
      await this.alerts.default('Erro', erro);
      return;
    }
    // The later keys replace the list's page of 14 and its offset, so the report starts at the
    // first match however far the list was scrolled.
    const query = { ...formatRequest(this.params()), limit: 1000, offset: 0, utc_offset: utcOffsetHoras() };
    // A rejected request comes back as an outcome without `ok` and does not throw, so the code
    // below runs with the loader already closed.
    const outcome = await underLoader(this.loader, 'Gerando relatório em PDF', () => this.reservasService.adminGetpdf(query));
    const url = outcome.ok ? enderecoDoPdf(outcome.value) : null;
    // A failed request, or an answer that is not an http(s) address, ends here without opening
    // anything.
    if (!url) return;
    if (this.helpers.getDeviceType() === 'browser') this.browser.openInNewTab(url);
    else await this.browser.openInSystemBrowser(url).catch(() => undefined);
  }

  // ---- Internals ------------------------------------------------------------

  private mudar(patch: Partial<ParamsReservas>): void {
    // Builds a new object from the old filters and the patch. Keys not in the patch keep their
    // values, so handlers pass only what they change.
    this.params.update((p) => ({ ...p, ...patch }));
  }

  private async carregarPermissoes(): Promise<void> {
    try {
      const answer = await this.minhaconta.permissions();
      // Stored unconverted, because the cards accept the number 1 and not the text "1". After a
      // failed read the value stays as it was, which is undefined on a first entry.
      this.configReservas.set(answer?.data?.config_reservas);
    } catch {
      // Without the flag no write is offered.
    }
  }

  private async carregarQuadras(): Promise<void> {
    try {
      const quadras = await this.quadrasService.adminList({ limit: 9999, offset: 0 });
      this.quadras.set(Array.isArray(quadras) ? quadras : []);
    } catch {
      // The block filter stays empty.
    }
  }

  private async carregarAreas(): Promise<void> {
    let areas: AreaDeReservas[];
    try {
      const answer = await this.reservasService.adminAreasList({ offset: 0, limit: 500 });
      areas = Array.isArray(answer) ? answer : [];
    } catch {
      // The options and the filters stay untouched, so an area given by the route still limits the
      // list.
      return;
    }
    this.areas.set(areas);
    // The route's area wins over one picked in the filter. Without a route area the pick stays,
    // and just its name is looked up again.
    const id = this.areaDaRota ?? this.params().id_area;
    this.mudar({ id_area: id, nome_area: nomeDaArea(areas, id) });
  }

  private async carregarUnidades(quadra: unknown): Promise<void> {
    const isCurrent = this.escolhasDeBloco.start();
    // Emptied before the request, so units of the previous block cannot be picked while the new
    // ones load.
    this.unidades.set([]);
    try {
      const unidades = await this.unidadesService.adminList({ limit: 9999, offset: 0, quadra });
      // If block 11 is chosen and then 12, a late answer for 11 is no longer current and is
      // dropped, whichever arrives last.
      if (isCurrent()) this.unidades.set(Array.isArray(unidades) ? unidades : []);
    } catch {
      // The unit filter stays empty.
    }
  }
}
