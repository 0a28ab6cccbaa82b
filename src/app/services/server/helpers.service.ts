import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Subscription } from 'rxjs';
import { ENVIRONMENT } from '../../app/environment';
import { WHITE_LABEL } from '../../app/white-label';
import { Permissions, UsuarioCondominio, Veiculo } from '../../models';
import { moneyText } from '../../models/dinheiro';
import { AlertControllerService } from '../ui/alert-controller.service';
import { ApiParams, ApiRequest, ApiResponse } from './api-request.service';
import { paintColour } from '../ui/contrast';
import { DevicePlatformService } from '../platform/device-platform.service';
import { PageLocationService } from '../platform/page-location.service';
import { SessionService } from '../state/session.service';
import { WriteAnswer } from './service-answer';
import { StorageService } from '../state/storage.service';

export type DeviceType = 'browser' | 'android' | 'ios';

/** A duration as the servers answer it. */
export interface Periodo {
  d: number;
  h: number;
  i: number;
  s: number;
}

/** One tile of the staff dashboards; the list has 22 at fixed positions. */
export interface HomeTile {
  url?: string;
  icon?: string;
  title?: string;
  count?: number | string;
  color?: string;
  enabled: boolean;
  [field: string]: unknown;
}

/** The counters of the staff dashboards, one number per feature. */
export type AdministracaoCounters = Partial<
  Record<
    | 'comunicados' | 'categorias' | 'documentos' | 'moradores' | 'funcionarios' | 'unidade'
    | 'areas_comuns' | 'ocorrencias' | 'enquetes' | 'correspondencias' | 'pet' | 'especie'
    | 'fornecedores' | 'grupos' | 'mudanca' | 'mobile_device',
    number
  >
>;

export interface AutorGrupo {
  id_grupo: number;
  grupo?: { titulo?: string; fundo_cor?: string; [field: string]: unknown };
  [field: string]: unknown;
}

/**
 * Tile position → the flag that shows it. `null` never shows, `true` always does.
 * Positions are the dashboards' fixed order: the lists must keep it.
 */
const TILE_RULES: readonly (string | null | true)[] = [
  'config_comunicados', 'config_categorias', 'config_documentos', 'config_moradores',
  'config_funcionarios', 'config_unidades', 'config_reservas', 'config_ocorrencia',
  'config_enquete', 'config_correspondencia_adm',
  null, // assemblies
  'config_pet', 'config_pet', 'config_fornecedores',
  null, // contracts
  'config_grupos', 'config_mudanca',
  null, // assets
  null, // task agenda
  'config_atendimento', 'config_saida_materais',
  true, // time zone (employee home) / mobile readers (administration dashboard)
];

const SITUACAO_COLORS: Record<number, string> = {
  1: 'primary', 2: 'danger', 3: 'pallete4', 4: 'tertiary', 5: 'medium',
  6: 'pallete6', 7: 'pallete7', 8: 'pallete8', 9: 'dark',
};

/** Page addresses that mean the app runs as a web page, whatever the platform says. */
const BROWSER_ADDRESS_MARKS = ['localhost:8100', 'localhost:4200', '.com.br', 'vercel', '.com', '.app'];

const PERIOD_UNITS: readonly [keyof Periodo, string, string][] = [
  ['d', 'dia', 'dias'],
  ['h', 'hora', 'horas'],
  ['i', 'minuto', 'minutos'],
  ['s', 'segundo', 'segundos'],
];

/** Small requests several features share, and pure formatting and checking helpers. */
@Injectable({ providedIn: 'root' })
export class HelpersService {
  private readonly apiRequest = inject(ApiRequest);
  private readonly storage = inject(StorageService);
  private readonly env = inject(ENVIRONMENT);
  private readonly whiteLabel = inject(WHITE_LABEL);
  private readonly alerts = inject(AlertControllerService);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly device = inject(DevicePlatformService);
  private readonly pageLocation = inject(PageLocationService);
  private readonly session = inject(SessionService);
  private categoryStyle?: Subscription;

  constructor() {
    // The categories it colours by are the membership's.
    this.session.onMembershipEnd(() => this.categoryStyle?.unsubscribe());
  }

  // ---- Requests -------------------------------------------------------------

  /** The image source of a QR code the server renders (a data URL). */
  qrcode(code: string, params: ApiParams = {}): Promise<string> {
    return this.data(this.apiRequest.apiServer('qrcode/' + encodeURIComponent(code), params));
  }

  marcas(params: ApiParams = {}): Promise<{ id: number; marca: string }[]> {
    return this.data(this.apiRequest.apiServer('veiculos-marcas', params));
  }

  /** Models of the brand in `id_marca`. */
  modelos(params: ApiParams = {}): Promise<{ id: number; modelo: string }[]> {
    return this.data(this.apiRequest.apiServer('veiculos-modelos', params));
  }

  cores(params: ApiParams = {}): Promise<{ id: number; cor: string }[]> {
    return this.data(this.apiRequest.apiServer('veiculos-cores', params));
  }

  /** The whole response: callers read the company record from its `data`. */
  dadosCnpj(cnpj: string): Promise<ApiResponse> {
    return this.apiRequest.apiAut('dadosCnpj/' + encodeURIComponent(cnpj));
  }

  /** `hash`: JSON text of {id_autorizacao, id_condominio}; answers {hash: link token}. */
  encrypt(params: { hash: string }): Promise<{ hash: string }> {
    return this.data(this.apiRequest.apiServer('encrypt', params, 'POST'));
  }

  /**
   * Link tokens are read by the central server. Pointing the stored membership
   * at it first makes this call go there, carrying no condominium id; the
   * public page then stores the membership built from the answer.
   */
  decrypt(params: { hash: string }): Promise<{ hash: string }> {
    const central = { condominio: { server: { http: this.env.autUrl, api_port: this.env.autPort } } };
    this.storage.set('usuario_condominio', central as unknown as UsuarioCondominio);
    return this.data(this.apiRequest.apiServer('decrypt', params, 'POST'));
  }

  /** The version number the central server says is current. */
  getAppRemoveVersion(): Promise<number> {
    return this.data(this.apiRequest.apiAut('appVersion'));
  }

  /** The vehicle of `placa`; an answer without `id` means none has it. */
  searchVehicle(params: ApiParams): Promise<Veiculo> {
    return this.data(this.apiRequest.apiServer('searchVehicle', params, 'POST'));
  }

  /** Base of one-time release links (`link-liberacao/:token`). */
  urlLinkLiberacao(): Promise<string> {
    return this.url('linkLiberacaoUrl');
  }

  /** Base of current one-time release links (`liberacao-visitante/:token`). */
  urlLinkLiberacaov2(): Promise<string> {
    return this.url('linkLiberacaoUrlv2');
  }

  /** Base of unit-holder sign-up links (`link-cadastro-morador/:token`). */
  urlLinkCadastroTitular(): Promise<string> {
    return this.url('linkCadastroMoradorUrl');
  }

  /** Base of face-enrolment links (`link-cadastro-facial/:token`). */
  urlLinkCadastroFacial(): Promise<string> {
    return this.url('linkCadastroFacialUrl');
  }

  /** Base of recurring release links (`link-liberacao-recorrente/:token`). */
  urlLinkLiberacaoRecorrente(): Promise<string> {
    return this.url('linkLiberacaoUrlRecorrente');
  }

  /** The plate's vehicle (a new one when the condominium has none), tied to the release. */
  saveVehicleAcionador(params: ApiParams): Promise<{ veiculo: Veiculo }> {
    return this.data(this.apiRequest.apiServer('saveVehicleAcionador', params, 'POST'));
  }

  saveVehicleAcionadorRecorrente(params: ApiParams): Promise<{ veiculo: Veiculo }> {
    return this.data(this.apiRequest.apiServer('saveVehicleAcionadorRecorrente', params, 'POST'));
  }

  /** Resolves when the server accepts the address, fails when it refuses it. */
  emailValidator(params: { email: string }): Promise<WriteAnswer & { email: string }> {
    return this.data(this.apiRequest.apiServer('emailValidator', params, 'POST'));
  }

  adminCountersMorador(): Promise<AdministracaoCounters> {
    return this.data(this.apiRequest.apiServer('administracao/counters'));
  }

  /** The terms' HTML. */
  termosDeUso(): Promise<string> {
    return this.data(this.apiRequest.apiServer('termosDeUso'));
  }

  // ---- Pure helpers ---------------------------------------------------------

  filterNum(text: unknown): string {
    return String(text ?? '').replace(/[^0-9]/g, '');
  }

  /** "R$ " and the digits, a comma before the cents and a dot every three digits. */
  moneyValidation(text: unknown): string {
    return moneyText(text);
  }

  /** "1 dia 2 horas 5 segundos ": every non-zero part followed by one space. */
  formatPeriodo(periodo: Periodo): string {
    let text = '';
    for (const [key, one, many] of PERIOD_UNITS) {
      const value = Number(periodo?.[key]) || 0;
      if (value > 0) text += `${value} ${value === 1 ? one : many} `;
    }
    return text;
  }

  /** Keeps only the author's highest group of id 1 or more (none when no group qualifies). */
  formatAutor<T extends { grupos?: AutorGrupo[] } | null | undefined>(autor: T): T {
    if (!autor?.grupos?.length) return autor;
    const best = [...autor.grupos].sort((a, b) => b.id_grupo - a.id_grupo).find((g) => g.id_grupo >= 1);
    autor.grupos = best ? [best] : [];
    return autor;
  }

  getSituacaoColor(situacao: unknown): string {
    const n = Number(situacao);
    if (n >= 10) return 'success';
    return SITUACAO_COLORS[n] ?? 'primary';
  }

  /** The CPF check digits of the federal revenue, on the text's digits. */
  isValidCPF(value: unknown): boolean {
    if (typeof value !== 'string') return false;
    const digits = value.replace(/\D/g, '');
    if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits)) return false;
    const check = (length: number) => {
      let sum = 0;
      for (let k = 0; k < length; k++) sum += Number(digits[k]) * (length + 1 - k);
      return ((sum * 10) % 11) % 10;
    };
    return check(9) === Number(digits[9]) && check(10) === Number(digits[10]);
  }

  /**
   * "browser" for the local development servers and for web domains; else the
   * device's platform, and "browser" too when Capacitor runs as a web page.
   */
  getDeviceType(): DeviceType | undefined {
    const href = this.pageLocation.href();
    if (BROWSER_ADDRESS_MARKS.some((mark) => href.includes(mark))) return 'browser';
    const platform = this.device.getPlatform();
    if (platform === 'android' || platform === 'ios') return platform;
    if (platform === 'web') return 'browser';
    return undefined;
  }

  /** Stores the token type half a second later; callers do not wait for it. */
  setTokenType(): void {
    const type = this.whiteLabel.onlyBrowserToken || this.getDeviceType() === 'browser' ? 'browser' : 'app';
    setTimeout(() => this.storage.set('token_type', type), 500);
  }

  /**
   * Sets each dashboard tile's `enabled` by its position. A user whose groups
   * are none or only the residents' (id 1) has no staff dashboard: local state
   * is dropped and the sign-in page opens, while the list still comes back set.
   */
  async formatPermissions(tiles: HomeTile[], permissions: Permissions | null | undefined, grupos?: number[] | null): Promise<HomeTile[]> {
    if (grupos != null && !grupos.some((id) => Number(id) > 1)) {
      this.session.end();
      await this.alerts.default('Ops', 'Você não tem acesso a essa área.').catch(() => undefined);
      setTimeout(() => this.router.navigate(['login'], { replaceUrl: true }), 0);
    }
    TILE_RULES.forEach((rule, position) => {
      const tile = tiles[position];
      if (!tile) return;
      tile.enabled = rule === true ? true : rule === null ? false : Number(permissions?.[rule] ?? 0) >= 1;
    });
    return tiles;
  }

  /**
   * Colours the app by the root category in the query's `categoria`, now and at
   * every later change of the query; a new call replaces the earlier reaction.
   * Only residents of custom-theme builds are coloured; no match changes nothing.
   */
  changePageStyleByCategory(): void {
    const categorias: { id_categoria: number | string; cor?: string }[] = this.storage.get('root_categories') ?? [];
    this.categoryStyle?.unsubscribe();
    this.categoryStyle = this.router.routerState.root.queryParamMap.subscribe((query) => {
      const id = query.get('categoria');
      const categoria = id === null ? undefined : categorias.find((c) => String(c.id_categoria) === id);
      if (!categoria || !this.isCustomThemeResident()) return;
      const color = categoria.cor || this.whiteLabel.main_color;
      paintColour(this.document.body.style, '--ion-color-primary', color);
      paintColour(this.document.body.style, '--ion-toolbar-background', color);
    });
  }

  // ---- Internals ------------------------------------------------------------

  private isCustomThemeResident(): boolean {
    const customTheme = this.whiteLabel.custom_theme as unknown;
    return (
      (customTheme === 1 || customTheme === true) &&
      this.storage.get('usuario_condominio')?.tipo_usuario === 'MORADOR'
    );
  }

  private data<T>(request: Promise<ApiResponse>): Promise<T> {
    return request.then((res) => res.data as T);
  }

  private url(path: string): Promise<string> {
    return this.data<{ url: string }>(this.apiRequest.apiServer(path)).then((body) => body?.url);
  }
}
