/*
 * Drives the staff's parcel list from an access check in `ngOnInit`, whose result also decides
 * whether `ionViewWillEnter` may load anything. The search text and the filters are signals that
 * the paged list reads when it sends a request, so handlers update them first and reload
 * afterwards. A code search has two halves: `consultar` finds the parcel under an overlay, then
 * `agir` turns the result into an alert or a modal. Modals for routed screens go through `abrir`,
 * which reloads the list after closing when asked to.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { Correspondencia, codigosLigados } from '../../../../models/correspondencia.model';
import { Quadra, Unidade } from '../../../../models';
import { ucFirstLetter } from '../../../../pipes/text.pipes';
import { CorrespondenciasService } from '../../../../services/server/correspondencias.service';
import { HelpersService } from '../../../../services/server/helpers.service';
import { QuadraService } from '../../../../services/server/quadra.service';
import { UnidadesService } from '../../../../services/server/unidades.service';
import { AcessoDaEquipeService } from '../../../../services/state/acesso-da-equipe.service';
import { ROTULO_PLACEHOLDER, RotuloUnidadeService } from '../../../../services/state/rotulo-unidade.service';
import { StorageService } from '../../../../services/state/storage.service';
import { AlertControllerService, FAILURE_HEADER } from '../../../../services/ui/alert-controller.service';
import { lerNaLista } from '../../../../services/ui/codigo-retirada';
import { latest } from '../../../../services/ui/latest';
import { LoaderControllerService, underLoader } from '../../../../services/ui/loader-controller.service';
import { ModalControllerService } from '../../../../services/ui/modal-controller.service';
import { oneAction } from '../../../../services/ui/one-action';
import { CompletableEvent, pagedList } from '../../../../services/ui/paged-list';
import { RoutedPageService } from '../../../../services/ui/routed-page.service';
import { CorrespondenciasQrcodePage } from '../correspondencias-qrcode/correspondencias-qrcode.page';
import {
  AberturaDaBusca,
  CORRESPONDENCIAS_POR_PAGINA,
  FILTROS_INICIAIS,
  FiltrosDaLista,
  LEITOR_DA_LISTA,
  LinhaDaCorrespondencia,
  OPCOES_DE_STATUS,
  ROTA_CADASTRO,
  ROTA_DETALHE,
  ROTA_ENTREGA,
  aberturaDaBusca,
  linhaDaCorrespondencia,
} from './correspondencias-list';

/**
 * Reads the value of an Ionic change event; without a `detail` it gives undefined, which the
 * callers turn into 0 or an empty string.
 */
const valorDe = (event: Event): unknown => (event as CustomEvent<{ value?: unknown }>).detail?.value;

/**
 * The two strings stand for the failures that end in an alert; the object form carries the route
 * and props of the modal to open.
 */
type ResultadoDaBusca = 'invalido' | 'naoEncontrada' | AberturaDaBusca;

/**
 * "Entregas": the gatehouse's parcels ten a page with status, block and unit filters,
 * the search by pickup code or parcel number (typed, or handed over by the QR reader
 * through the route), and the registration, delivery, detail and QR modals.
 */
@Component({
  selector: 'app-correspondencias-list',
  templateUrl: './correspondencias-list.page.html',
  styleUrls: ['./correspondencias-list.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class CorrespondenciasListPage implements OnInit {
  private readonly correspondenciasService = inject(CorrespondenciasService);
  private readonly quadrasService = inject(QuadraService);
  private readonly unidadesService = inject(UnidadesService);
  private readonly rotuloUnidade = inject(RotuloUnidadeService);
  private readonly storage = inject(StorageService);
  private readonly helpers = inject(HelpersService);
  private readonly acesso = inject(AcessoDaEquipeService);
  private readonly alerts = inject(AlertControllerService);
  private readonly loader = inject(LoaderControllerService);
  private readonly modals = inject(ModalControllerService);
  private readonly routedPages = inject(RoutedPageService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  /** Units of an earlier block must not land under a later one. */
  private readonly escolhasDeBloco = latest();
  /**
   * A search is still inside this action when it opens its modal through `abertura`, so the two
   * are separate objects.
   */
  private readonly busca = oneAction();
  private readonly abertura = oneAction();
  /**
   * Stays false until the access check passes. Ionic can still fire the enter hook while the
   * redirect is under way, and this keeps it from loading.
   */
  private permitido = false;
  /**
   * Lookup started by a route code. The first entry takes it and sets it back to null, so later
   * entries reload at once.
   */
  private consultaDaRota: Promise<unknown> | null = null;

  /** The code box; every list request sends it as `search`. */
  readonly search = signal('');
  /**
   * A 0 in any filter means no restriction. Changes go through `mudar`, which builds a new object
   * and so leaves the shared initial constant untouched.
   */
  readonly filtros = signal<FiltrosDaLista>(FILTROS_INICIAIS);
  readonly quadras = signal<Quadra[]>([]);
  readonly unidades = signal<Unidade[]>([]);
  readonly rotulos = signal<readonly string[]>(ROTULO_PLACEHOLDER);
  readonly codigos = signal(false);
  /** The phone app reads codes with the camera; a browser has no reader. */
  readonly leitor = signal(false);

  /**
   * Search and filters are read at request time, so they must be set before `reload`. An answer
   * that is not an array counts as an empty page.
   */
  readonly lista = pagedList<Correspondencia>(
    async (offset, limit) => {
      const rows = await this.correspondenciasService.adminList({ search: this.search(), offset, limit, ...this.filtros() });
      return Array.isArray(rows) ? rows.map((r) => ({ ...r, expanded: false })) : [];
    },
    { limit: CORRESPONDENCIAS_POR_PAGINA },
  );

  readonly statusOpcoes = OPCOES_DE_STATUS;
  readonly opcoesDeQuadra = computed(() => this.quadras().map((q) => ({ valor: Number(q.id), texto: ucFirstLetter(q.descricao) })));
  /**
   * Depends on both the loaded parcels and the code flag, because the flag decides which buttons a
   * row offers.
   */
  readonly linhas = computed<LinhaDaCorrespondencia[]>(() => {
    const codigos = this.codigos();
    return this.lista.items().map((c) => linhaDaCorrespondencia(c, codigos));
  });
  /** Whatever failed, what was never loaded ends as the empty box. */
  readonly vazia = computed(() => !this.lista.loading() && this.lista.items().length === 0);
  /**
   * Fixed indexes from 0 up to one less than the page size, one for each placeholder row.
   */
  readonly placeholders = Array.from({ length: CORRESPONDENCIAS_POR_PAGINA }, (_, i) => i);

  constructor() {
    // Withdraws the latest block choice when the page goes away, ahead of any units request still
    // pending.
    inject(DestroyRef).onDestroy(() => this.escolhasDeBloco.cancel());
  }

  ngOnInit(): void {
    this.permitido = this.acesso.entrar('config_correspondencia_adm');
    // Leaving here keeps a refused user from triggering the quadras request or the route code's
    // lookup.
    if (!this.permitido) return;
    this.codigos.set(codigosLigados(this.storage.get('usuario_condominio')?.condominio));
    // Angular hands the segment over decoded: the text exactly as the reader read it.
    const code = this.route.snapshot.paramMap.get('code');
    if (code) {
      // The box must be filled first, because `consultar` reads it as soon as it is called.
      this.search.set(code);
      const consulta = this.consultar();
      // Just the lookup is kept, not the `agir` that follows it, so the first page does not wait
      // for the opened modal to be closed.
      this.consultaDaRota = consulta;
      void this.busca.run(() => this.agir(consulta));
    }
    this.leitor.set(this.helpers.getDeviceType() !== 'browser');
    const rotulos = this.rotuloUnidade.get();
    // Block and unit each need a label, as in "BLOCO/APTO"; with fewer than two the placeholder
    // stays.
    if (rotulos.length >= 2) this.rotulos.set(rotulos);
    void this.carregarQuadras();
  }

  ionViewWillEnter(): void {
    if (!this.permitido) return;
    // The route's code sits in the box only until its lookup has ended: the first page must not be filtered by it.
    const antes = this.consultaDaRota;
    this.consultaDaRota = null;
    // The `catch` lets the list load even when the lookup rejects.
    void (antes ? antes.catch(() => undefined).then(() => this.lista.reload()) : this.lista.reload());
  }

  doRefresh(event: CompletableEvent): Promise<void> {
    return this.lista.reload(event);
  }

  loadMore(event: CompletableEvent): Promise<void> {
    return this.lista.scrolled(event);
  }

  digitarCodigo(event: Event): void {
    // A cleared input may send null, which becomes an empty string so that the search signal holds
    // text.
    this.search.set(String(valorDe(event) ?? ''));
  }

  // ---- Filters --------------------------------------------------------------

  mudarStatus(event: Event): Promise<void> {
    // A missing or non-numeric value becomes 0, the unfiltered choice.
    this.mudar({ status: Number(valorDe(event)) || 0 });
    return this.filtrar();
  }

  mudarUnidade(event: Event): Promise<void> {
    this.mudar({ id_unidade: Number(valorDe(event)) || 0 });
    return this.filtrar();
  }

  /** The block applies from the next load; only a unit it resets reloads the list now. */
  async mudarQuadra(event: Event): Promise<void> {
    const id_quadra = Number(valorDe(event)) || 0;
    // Must be read before `mudar` resets the unit. With unit 201 chosen, moving to block 22
    // reloads the list; with unit 0 it just fetches the units of block 22.
    const unidadeMudou = this.filtros().id_unidade !== 0;
    this.mudar({ id_quadra, id_unidade: 0 });
    // Started before the reload so that both run side by side. It handles its own failures, so
    // waiting for it last leaves no rejection unhandled.
    const unidades = this.carregarUnidades(id_quadra);
    if (unidadeMudou) await this.filtrar();
    await unidades;
  }

  // ---- Code search ----------------------------------------------------------

  buscarCodigo(): Promise<void> {
    // The lookup starts inside the callback, so nothing is asked unless `busca` runs it.
    return this.busca.run(() => this.agir(this.consultar())).then(() => undefined);
  }

  /** Looks the box's text up under the overlay and empties the box; null for an empty box. */
  private async consultar(): Promise<ResultadoDaBusca | null> {
    const texto = this.search();
    if (!texto) return null;
    // Decides from the text alone which parcel to ask for: "701ENC2D9101" gives parcel 9101 and
    // resident 701.
    const veredicto = lerNaLista(texto);
    const achada = await underLoader(this.loader, 'Buscando correspondência...', async (): Promise<ResultadoDaBusca> => {
      // An unreadable code ends here without a request, yet still passes through the overlay like
      // any other search.
      if (veredicto.tipo === 'invalido') return 'invalido';
      const c = await this.correspondenciasService.adminGet(veredicto.idCorrespondencia);
      return c && typeof c === 'object' ? aberturaDaBusca(veredicto, c) : 'naoEncontrada';
    });
    // Runs after success and failure alike, so the list requests that follow are not filtered by
    // the code.
    this.search.set('');
    // A failed request and an answer without a parcel lead to the same message.
    return achada.ok ? achada.value : 'naoEncontrada';
  }

  private async agir(consulta: Promise<ResultadoDaBusca | null>): Promise<void> {
    // Waiting here puts the alert or modal after the overlay has closed. An empty result, from an
    // empty box or a parcel with no screen to open, passes all three branches and does nothing.
    const resultado = await consulta;
    if (resultado === 'invalido') await this.alerts.default(FAILURE_HEADER, 'Código inválido');
    else if (resultado === 'naoEncontrada') await this.alerts.default(FAILURE_HEADER, 'Encomenda não encontrada');
    else if (resultado) await this.abrir(resultado.rota, resultado.props, resultado.rota === ROTA_ENTREGA);
  }

  // ---- Modals ---------------------------------------------------------------

  cadastrar(): Promise<void> {
    return this.abrir(ROTA_CADASTRO, {}, true);
  }

  retirar(linha: LinhaDaCorrespondencia): Promise<void> {
    // The staff picked the row by hand, so no code is required and no resident is known from one.
    return this.abrir(ROTA_ENTREGA, { correspondencia: linha.registro, requireCode: false, id_morador: '' }, true);
  }

  ver(linha: LinhaDaCorrespondencia): Promise<void> {
    return this.abrir(ROTA_DETALHE, { correspondencia: linha.registro }, false);
  }

  async verQrcode(linha: LinhaDaCorrespondencia): Promise<void> {
    // This modal's class is imported directly, so no route lookup is needed; viewing a label
    // changes no row, so nothing reloads afterwards.
    await this.abertura.run(() => this.modals.present(CorrespondenciasQrcodePage, { correspondencia: linha.registro }).catch(() => undefined));
  }

  abrirLeitor(): void {
    this.router.navigateByUrl(LEITOR_DA_LISTA).catch(() => undefined);
  }

  /** A screen that is not in the route table yet opens nothing. */
  private async abrir(rota: string, props: Record<string, unknown>, recarregar: boolean): Promise<void> {
    // The action covers finding and presenting the screen. Waiting for the dismissal happens
    // outside it, so it is not held for as long as the modal stays open.
    const modal = await this.abertura.run(async () => {
      const component = await this.routedPages.component(rota);
      return component ? this.modals.present(component, props).catch(() => undefined) : undefined;
    });
    if (!modal) return;
    await modal.onDidDismiss();
    if (recarregar) await this.lista.reload();
  }

  // ---- Internals ------------------------------------------------------------

  private mudar(patch: Partial<FiltrosDaLista>): void {
    // A new object is needed for the signal to notify its readers; changing the old one in place
    // would go unseen.
    this.filtros.update((f) => ({ ...f, ...patch }));
  }

  private async filtrar(): Promise<void> {
    // Filter changes block the screen with an overlay, unlike the reloads on entry or after a
    // modal.
    await underLoader(this.loader, 'Buscando correspondências...', () => this.lista.reload());
  }

  private async carregarQuadras(): Promise<void> {
    try {
      // The large limit asks for the blocks in a single request, since the selector has no paging.
      const quadras = await this.quadrasService.adminList({ limit: 9999, offset: 0 });
      if (Array.isArray(quadras)) this.quadras.set(quadras);
    } catch {
      // The block choice stays as it was.
    }
  }

  private async carregarUnidades(quadra: number): Promise<void> {
    // Taken before the request goes out. If block 21 is picked and then 22, a late answer for 21
    // finds `isCurrent()` false and is dropped.
    const isCurrent = this.escolhasDeBloco.start();
    try {
      const unidades = await this.unidadesService.adminList({ limit: 9999, offset: 0, quadra });
      if (isCurrent() && Array.isArray(unidades)) this.unidades.set(unidades);
    } catch {
      // The unit choice stays as it was.
    }
  }
}
