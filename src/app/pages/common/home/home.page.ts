/*
 * Loads and presents the resident's home, with its state held in signals from which the rows,
 * footer and grids are computed. Every entry checks the user type, then asks for permissions,
 * lists, footer levels and settings side by side, while a pull repeats only the lists, the footer
 * levels and the push registration. Permissions decide which rows are visible and never which
 * lists are asked for, so the answers may arrive in any order. Each load catches its own failure
 * and leaves the earlier state in place.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, OnInit, WritableSignal, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { RefresherCustomEvent } from '@ionic/angular';
import { MenuController } from '@ionic/angular';
import { register } from 'swiper/element/bundle';
import { WHITE_LABEL } from '../../../app/white-label';
import { AlertaDetalhesPage } from '../../../modals/alerta-detalhes/alerta-detalhes.page';
import { provideAbrirVisita } from '../../../modals/visita-unica/abrir-visita';
import { Alerta, Comunicado, Enquete, Setting, Visita } from '../../../models';
import { AuthService } from '../../../services/server/auth.service';
import { ComunicadosService } from '../../../services/server/comunicados.service';
import { paintColour } from '../../../services/ui/contrast';
import { CustomizationService } from '../../../services/state/customization.service';
import { Documento, DocumentosService } from '../../../services/server/documentos.service';
import { EnquetesService } from '../../../services/server/enquetes.service';
import { isCustomTheme } from '../../../services/state/menu-flags';
import { MinhacontaService } from '../../../services/server/minhaconta.service';
import { ModalControllerService } from '../../../services/ui/modal-controller.service';
import { PaginaGrupoFeed, PaginaService, RootCategoria } from '../../../services/server/pagina.service';
import { FirebaseService } from '../../../services/server/push.service';
import { isSafeUrl } from '../../../services/ui/safe-url';
import { SettingsService } from '../../../services/state/settings.service';
import { StorageService } from '../../../services/state/storage.service';
import { VisitasService } from '../../../services/server/visitas.service';
import { MeuPerfilPage } from '../../morador/meu-perfil/meu-perfil.page';
import {
  AcaoRodape,
  CHAVES_SECOES,
  ChaveSecao,
  SECOES,
  Secao,
  TabsConfig,
  botoesRodape,
  filtrarAtalhos,
  listaCheia,
  novaSecao,
  secaoReiniciada,
  secoesDesabilitadas,
  tabsDasPermissoes,
} from './home-secoes';

// Defines the swiper elements once, when the module is first imported and so before any template
// using them is rendered.
register();

const MAIN_MENU = 'main-menu';
const PUSH_DELAY_MS = 1000;
const SKELETONS = 40;
const PRIMARY = '--ion-color-primary';

type Refresher = RefresherCustomEvent | null | undefined;

/** What the template needs of a row, worked out once per change. */
export interface SecaoView {
  /**
   * Also indexes SECOES, which supplies the fixed texts and the route.
   */
  chave: ChaveSecao;
  titulo: string;
  /**
   * True once the list has answered, even with no items; false while it loads or after it failed.
   */
  carregado: boolean;
  itens: unknown[];
  /**
   * True when the answer is as long as the limit: 3 accesses set it, 2 do not.
   */
  verTodos: boolean;
  verTodosTexto: string;
  verTodosIcone: string;
  aviso: string;
  avisoIcone: string;
  porVistaLargo: number;
  placeholders: number[];
}

/**
 * The resident's home: pending alerts, then the latest announcements, polls,
 * documents and accesses (or, in custom-theme builds, category and shortcut
 * grids). Nothing that fails here is shown: rows keep their placeholders.
 */
@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [provideAbrirVisita()],
  standalone: false,
})
export class HomePage implements OnInit {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly menuCtrl = inject(MenuController);
  private readonly modals = inject(ModalControllerService);
  private readonly storage = inject(StorageService);
  private readonly customizationService = inject(CustomizationService);
  private readonly minhacontaService = inject(MinhacontaService);
  private readonly authService = inject(AuthService);
  private readonly comunicadosService = inject(ComunicadosService);
  private readonly enquetesService = inject(EnquetesService);
  private readonly documentosService = inject(DocumentosService);
  private readonly visitasService = inject(VisitasService);
  private readonly settingsService = inject(SettingsService);
  private readonly paginaService = inject(PaginaService);
  private readonly firebaseService = inject(FirebaseService);

  readonly settings = inject(WHITE_LABEL);
  /**
   * Field initialisers run from top to bottom, so this must stay below settings.
   */
  readonly customTheme = isCustomTheme(this.settings);

  /**
   * Rows start disabled, so none shows before the first permissions answer. Updates must replace
   * the object, because a signal does not notify when it is given the same reference.
   */
  readonly comunicados = signal<Secao<Comunicado>>(novaSecao('comunicados'));
  readonly enquetes = signal<Secao<Enquete>>(novaSecao('enquetes'));
  readonly documentos = signal<Secao<Documento>>(novaSecao('documentos'));
  readonly visitas = signal<Secao<Visita>>(novaSecao('visitas'));
  readonly tabsConfig = signal<TabsConfig>({ chat: false, visitas: false, perfil: false });
  /**
   * Kept as text, since the accesses row shows only when this equals "1" exactly.
   */
  readonly visualizar_ultimos_acessos = signal('1');
  readonly label_visitas = signal('Visitas');
  readonly changeDetector = signal<number>(1);
  readonly categorias = signal<RootCategoria[]>([]);
  readonly paginasCustomizadas = signal<PaginaGrupoFeed[]>([]);
  /**
   * Turns false after the first feed that arrives, and stays true through failures.
   */
  readonly firstLoad = signal(true);
  readonly skeletons = Array.from({ length: SKELETONS }, (_, i) => i);

  /**
   * Holds the same signals as the fields above, not copies, so the loops over the keys and the
   * typed loaders work on one state.
   */
  private readonly secoesPorChave: Record<ChaveSecao, WritableSignal<Secao<unknown>>> = {
    comunicados: this.comunicados,
    enquetes: this.enquetes,
    documentos: this.documentos,
    visitas: this.visitas,
  };

  /** The rows that show, in their order. */
  readonly secoes = computed<SecaoView[]>(() =>
    CHAVES_SECOES.filter((chave) => {
      if (this.secoesPorChave[chave]().disabled) return false;
      // The accesses row needs both the permission and the setting; the others need the permission
      // alone.
      return chave !== 'visitas' || this.visualizar_ultimos_acessos() === '1';
    }).map((chave) => {
      const secao = this.secoesPorChave[chave]();
      const fixa = SECOES[chave];
      return {
        chave,
        titulo: fixa.titulo,
        carregado: secao.show,
        itens: secao.data,
        verTodos: listaCheia(chave, secao.data),
        verTodosTexto: fixa.verTodos,
        verTodosIcone: fixa.verTodosIcone,
        aviso: fixa.aviso,
        avisoIcone: fixa.avisoIcone,
        porVistaLargo: fixa.porVistaLargo,
        placeholders: secao.dummy,
      };
    }),
  );

  readonly rodape = computed(() => botoesRodape(this.tabsConfig(), this.label_visitas()));

  /**
   * Placeholders show only while no feed has ever arrived; an empty first feed removes them.
   */
  readonly mostrarSkeletons = computed(() => this.firstLoad() && this.paginasCustomizadas().length === 0);

  /**
   * An icon that isSafeUrl refuses becomes an empty image, while the category itself stays in the
   * grid.
   */
  readonly cartoesCategorias = computed(() =>
    this.categorias().map((c) => ({ categoria: c, imagem: isSafeUrl(c.icon) ? c.icon : '', descricao: c.descricao ?? '' })),
  );

  readonly atalhos = computed(() => filtrarAtalhos(this.paginasCustomizadas()));

  /**
   * Pulls less than a second apart leave several timers waiting, hence a set and not a single
   * handle.
   */
  private readonly pushTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    // Cancels registrations still waiting, so none starts after the page is destroyed.
    inject(DestroyRef).onDestroy(() => this.pushTimers.forEach(clearTimeout));
  }

  ngOnInit(): void {
    this.menuCtrl.enable(true, MAIN_MENU).catch(() => undefined);
    this.customizationService.changeCurrentPageStyle();
  }

  /** Every entry loads again; none waits for the others. */
  ionViewWillEnter(): void {
    if (this.customTheme) {
      // Opening a category may have painted its own colour on the body, so coming back restores
      // the brand colour.
      this.changeThemeColor();
      void this.getRooCategory();
      void this.getCustomPages();
    }
    this.verify();
    void this.getSettings();
  }

  verify(): void {
    // A missing stored user counts as a non-resident as well. replaceUrl drops this page from the
    // history, so going back does not return here.
    if (this.storage.get('usuario_condominio')?.tipo_usuario !== 'MORADOR') {
      this.router.navigateByUrl('/home-loader', { replaceUrl: true }).catch(() => undefined);
      return;
    }
    void this.loadPermissions();
    void this.setup();
  }

  async loadPermissions(): Promise<void> {
    let desabilitadas: Record<ChaveSecao, boolean>;
    try {
      desabilitadas = secoesDesabilitadas((await this.minhacontaService.permissions())?.data);
    } catch {
      // Without an answer the rows keep the visibility they had, which on a first entry means all
      // hidden.
      return;
    }
    for (const chave of CHAVES_SECOES) {
      // Only disabled changes, so a list that answered before the permissions keeps its items.
      this.secoesPorChave[chave].update((s) => ({ ...s, disabled: desabilitadas[chave] }));
    }
  }

  /** The four lists are asked for whatever the permissions say: they only decide what shows. */
  async setup(refresher?: Refresher): Promise<void> {
    // The reset comes before the requests, so the rows show placeholders again and a list that
    // fails does not keep its old items.
    for (const chave of CHAVES_SECOES) this.secoesPorChave[chave].update(secaoReiniciada);
    void this.tabPermissions();
    // Kept as a promise so that the other loads can start before it is awaited.
    const comunicados = this.loadComunicados();
    void this.loadEnquetes();
    void this.loadDocumentos();
    void this.loadVisitas();
    // One registration is scheduled per entry or pull, without delaying the lists.
    const timer = setTimeout(() => {
      this.pushTimers.delete(timer);
      void this.savePushToken();
    }, PUSH_DELAY_MS);
    this.pushTimers.add(timer);
    // fill catches failures, so this wait also ends when the announcements fail and the pull
    // indicator is still released.
    await comunicados;
    this.refreshComplete(refresher);
  }

  async tabPermissions(): Promise<void> {
    try {
      // The footer takes its levels from this answer, while the rows take theirs from
      // loadPermissions.
      const answer = await this.authService.validateToken(this.storage.get('user_token') ?? '');
      this.tabsConfig.set(tabsDasPermissoes(answer?.permissions));
    } catch {
      // The footer stays as it was.
    }
  }

  loadComunicados(): Promise<void> {
    // The requested size is the same limit listaCheia compares with, so the two must keep sharing
    // SECOES.
    return this.fill(this.comunicados, () => this.comunicadosService.list({ offset: 0, limit: SECOES.comunicados.limite }));
  }

  loadEnquetes(): Promise<void> {
    return this.fill(this.enquetes, () => this.enquetesService.list({ offset: 0, limit: SECOES.enquetes.limite }));
  }

  loadDocumentos(): Promise<void> {
    return this.fill(this.documentos, () => this.documentosService.list({ offset: 0, limit: SECOES.documentos.limite }));
  }

  loadVisitas(): Promise<void> {
    return this.fill(this.visitas, () => this.visitasService.todas({ offset: 0, limit: SECOES.visitas.limite }));
  }

  async getSettings(): Promise<void> {
    let settings: Setting[];
    try {
      settings = await this.settingsService.list({ keys: ['visualizar_ultimos_acessos', 'label_visitas'] });
    } catch {
      return;
    }
    for (const s of Array.isArray(settings) ? settings : []) {
      // An empty value leaves the signal as it is: the default on a first entry, or the value from
      // an earlier answer.
      if (s?.value === undefined || s.value === null || String(s.value) === '') continue;
      // A numeric 1 becomes "1" here and so passes the exact comparison in secoes.
      if (s.tag === 'visualizar_ultimos_acessos') this.visualizar_ultimos_acessos.set(String(s.value));
      if (s.tag === 'label_visitas') this.label_visitas.set(String(s.value));
    }
  }

  /** Push failures are never shown. */
  async savePushToken(): Promise<void> {
    await this.firebaseService.registerPushToken().catch(() => undefined);
  }

  /** Only the pull itself: permissions, settings and the custom grids are not asked again. */
  async doRefresh(refresher?: Refresher): Promise<void> {
    // Math.random stays below 1, so the first refresh is certain to move the signal off its
    // starting 1.
    this.changeDetector.set(Math.random());
    await this.setup(refresher);
  }

  refreshComplete(refresher?: Refresher): void {
    // A refresh started by code, as after an alert, has no refresher and skips this.
    refresher?.target?.complete();
  }

  async alertDetalhes(alerta: Alerta): Promise<void> {
    try {
      const modal = await this.modals.present(AlertaDetalhesPage, { alerta });
      const { data } = await modal.onDidDismiss();
      // Needs the exact value true, so closing the alert without a result does not reload.
      if ((data as { refresh?: unknown } | undefined)?.refresh === true) await this.doRefresh();
    } catch {
      // A modal that could not open changes nothing.
    }
  }

  goPerfil(): void {
    this.modals.present(MeuPerfilPage).catch(() => undefined);
  }

  rodapeClicado(acao: AcaoRodape): void {
    // The profile opens as a modal, while chat and visits are routes.
    if (acao === 'perfil') this.goPerfil();
    else this.go(acao === 'chat' ? '/chat' : '/liberacao');
  }

  verSecao(chave: ChaveSecao): void {
    // For the accesses this gives /liberacao/unicas.
    this.go('/' + SECOES[chave].rota);
  }

  verComunicados(): void {
    this.verSecao('comunicados');
  }

  verEnquetes(): void {
    this.verSecao('enquetes');
  }

  verDocumentos(): void {
    this.verSecao('documentos');
  }

  verVisitas(): void {
    this.verSecao('visitas');
  }

  changeThemeColor(): void {
    this.changeColor(this.settings.main_color);
  }

  async getRooCategory(): Promise<void> {
    try {
      const categorias = await this.paginaService.getRootCategories();
      const lista = Array.isArray(categorias) ? categorias : [];
      this.categorias.set(lista);
      // Stored only after a good answer, so a failed request does not overwrite the saved
      // categories. An answer that is not an array is saved as an empty list.
      this.storage.set('root_categories', lista);
    } catch {
      // The grid keeps what it had.
    }
  }

  async getCustomPages(): Promise<void> {
    try {
      const paginas = await this.paginaService.getPages();
      this.paginasCustomizadas.set(Array.isArray(paginas) ? paginas : []);
      // Reached only when getPages succeeds, so a failed first request keeps the placeholders up.
      this.firstLoad.set(false);
    } catch {
      // On the first entry the placeholders stay.
    }
  }

  filtrarAtalhos(): PaginaGrupoFeed[] {
    return this.atalhos();
  }

  goCateogiry(id_categoria: number | string, cor: string | null | undefined): void {
    // The || operator also replaces empty text, which ?? would let through.
    this.changeColor(cor || this.settings.main_color);
    // Encoding keeps a slash or question mark in the id from changing the route.
    this.go('/home-categorias/' + encodeURIComponent(String(id_categoria)));
  }

  changeColor(cor: string): void {
    // The variable is set on the body, so the colour reaches beyond this page and lasts until it
    // is painted again.
    paintColour(this.document.body.style, PRIMARY, cor);
  }

  /** The feed's own route, unchanged. */
  openPage(url: string): void {
    this.go(url);
  }

  /** A page not built yet fails quietly. */
  private go(url: string): void {
    this.router.navigateByUrl(url).catch(() => undefined);
  }

  /**
   * Shared by the four lists. The request is passed as a function so that a throw while starting
   * it is caught here too, and the returned promise does not reject.
   */
  private async fill<T>(secao: WritableSignal<Secao<T>>, pedir: () => Promise<T[]>): Promise<void> {
    try {
      const itens = await pedir();
      // The current value is spread inside update, so a disabled flag that changed during the
      // request is kept. An answer that is not an array counts as a loaded, empty list.
      secao.update((s) => ({ ...s, data: Array.isArray(itens) ? itens : [], show: true }));
    } catch {
      // The placeholders stay until the next entry or pull.
    }
  }
}
