import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertControllerService } from '../../services/ui/alert-controller.service';
import { asFailure, failureStatus } from '../../services/server/failure';
import { AdministracaoCounters, HelpersService, HomeTile } from '../../services/server/helpers.service';
import { IsCurrent, latest } from '../../services/ui/latest';
import { MinhacontaService } from '../../services/server/minhaconta.service';
import { CompletableEvent } from '../../services/ui/paged-list';

/** What a tile reads before (or without) a counter. */
export const NO_COUNT = '∞';

/** The fixed card's route: the administrators' settings menu. */
export const CONFIGURACOES_URL = 'administracao/configuracoes';

type CounterField = keyof AdministracaoCounters;

/**
 * Positions 0 to 20 of both dashboards. The order is load-bearing: counters are
 * copied and permission flags applied by position (`formatPermissions`), so the
 * four tiles that never show (10, 14, 17, 18) keep their places.
 */
const TILES: readonly (readonly [title: string, url: string, icon: string, color: string, counter: CounterField | null])[] = [
  ['Comunicados', 'comunicados-adm', 'megaphone', 'primary', 'comunicados'],
  ['Categorias', 'categorias-adm', 'book', 'secondary', 'categorias'],
  ['Documentos', 'documentos-adm', 'documents', 'tertiary', 'documentos'],
  ['Moradores', 'moradores-adm', 'people', 'success', 'moradores'],
  ['Funcionários', 'funcionarios-adm', 'person', 'warning', 'funcionarios'],
  ['Unidades', 'unidades-adm', 'business', 'danger', 'unidade'],
  ['Áreas Comuns', 'areas-comuns-adm', 'calendar', 'pallete1', 'areas_comuns'],
  ['Ocorrências', 'ocorrencias-adm', 'alert-circle', 'pallete2', 'ocorrencias'],
  ['Enquetes', 'enquetes-adm', 'pie-chart', 'pallete3', 'enquetes'],
  ['Correspondências', 'correspondencias-adm', 'mail-unread', 'pallete4', 'correspondencias'],
  ['Assembleias', 'assembleias-adm', 'people-circle', 'medium', null],
  ['Pets', 'pets-adm', 'paw', 'pallete6', 'pet'],
  ['Espécies', 'especies-adm', 'bug', 'pallete7', 'especie'],
  ['Fornecedores', 'fornecedores-adm', 'construct', 'pallete8', 'fornecedores'],
  ['Contratos', 'contratos-adm', 'document-text', 'medium', null],
  ['Grupos', 'grupos-adm', 'apps', 'pallete5', 'grupos'],
  ['Mudanças', 'mudancas-adm', 'trail-sign', 'primary', 'mudanca'],
  ['Patrimônio', 'patrimonios-adm', 'cube', 'medium', null],
  ['Agenda Tarefas', 'agenda-adm', 'calendar-number', 'medium', null],
  ['Atendimento', 'atendimento-adm', 'logo-whatsapp', 'success', null],
  ['Saída de Materiais', 'saida-materiais-adm', 'grid', 'secondary', null],
];

/** What differs between the employee home and the administration dashboard. */
export interface TileDashboardOptions {
  /** Position 21, filled from the counters answer. */
  lastTile: (counters: AdministracaoCounters) => Omit<HomeTile, 'enabled'>;
  /** Whether position 21 shows as soon as the counters arrive, or only by the permission step. */
  lastTileOnCounters: boolean;
}

/**
 * The staff tile dashboard: counters from the condominium server, tiles filtered
 * by the user's permission flags, and the fixed settings card. Both dashboard
 * pages own one each (created in their injection context by `tileDashboard`).
 */
export class TileDashboard {
  /** The tiles on screen: all 22 after the counters, only the enabled ones after the permission step. */
  pages: HomeTile[] = [];
  /** True while the first load, or a pull's reload, runs. */
  firstLoad = true;

  /** The answers of a superseded load are dropped. */
  private readonly loads = latest();

  constructor(
    private readonly options: TileDashboardOptions,
    private readonly helpers: HelpersService,
    private readonly minhaconta: MinhacontaService,
    private readonly router: Router,
    private readonly alerts: AlertControllerService,
  ) {}

  /** The first load. Resolves true when the counters arrived, which the pages' own follow-ups need. */
  setup(): Promise<boolean> {
    return this.load();
  }

  async doRefresh(event?: CompletableEvent | null): Promise<void> {
    this.firstLoad = true;
    this.pages = [];
    try {
      await this.load();
    } finally {
      event?.target?.complete();
    }
  }

  /** A fresh 22-tile list, every count "∞" and every tile off, with the counters copied in when given. */
  getPages(counters: AdministracaoCounters = {}): HomeTile[] {
    const tiles: HomeTile[] = TILES.map(([title, url, icon, color, field]) => ({
      title,
      url,
      icon,
      color,
      count: countOf(field ? counters[field] : undefined),
      enabled: false,
    }));
    tiles.push({ ...this.options.lastTile(counters), enabled: false });
    return tiles;
  }

  /** Resolves true when the counters arrived and the fresh list is on the page. */
  async loadCounters(isCurrent: IsCurrent = this.loads.current()): Promise<boolean> {
    let counters: AdministracaoCounters;
    try {
      counters = (await this.helpers.adminCountersMorador()) ?? {};
    } catch (failure) {
      if (isCurrent()) this.reportCountersFailure(failure);
      return false;
    }
    if (!isCurrent()) return false;
    const tiles = this.getPages(counters);
    tiles[tiles.length - 1].enabled = this.options.lastTileOnCounters;
    this.pages = tiles;
    return true;
  }

  async loadPermissions(isCurrent: IsCurrent = this.loads.current()): Promise<void> {
    try {
      const answer = await this.minhaconta.permissions();
      if (!isCurrent()) return;
      const tiles = await this.helpers.formatPermissions(this.pages, answer?.data, answer?.grupos);
      if (!isCurrent()) return;
      this.pages = tiles.filter((tile) => tile.enabled);
    } catch {
      // Not reported: the tiles the counters step enabled stay.
    }
  }

  /** Pages not built yet have no route: the tap then does nothing. */
  openPage(url: string | undefined): void {
    if (!url) return;
    this.router.navigateByUrl('/' + url).catch(() => undefined);
  }

  openConfiguracoes(): void {
    this.openPage(CONFIGURACOES_URL);
  }

  private async load(): Promise<boolean> {
    const isCurrent = this.loads.start();
    const loaded = await this.loadCounters(isCurrent);
    if (loaded) await this.loadPermissions(isCurrent);
    if (isCurrent()) this.firstLoad = false;
    return loaded;
  }

  private reportCountersFailure(failure: unknown): void {
    // A refusal or an expired session has its own road out (the envelope's page or sign-out).
    if (handledByEnvelope(failure)) return;
    void this.alerts.alertFailure(failure).catch(() => undefined);
  }
}

/** A dashboard for the calling page; call it in a field initialiser or the constructor. */
export function tileDashboard(options: TileDashboardOptions): TileDashboard {
  return new TileDashboard(
    options,
    inject(HelpersService),
    inject(MinhacontaService),
    inject(Router),
    inject(AlertControllerService),
  );
}

/** The counter as the server answers it; nothing keeps "∞". */
export function countOf(value: unknown): number | string {
  return value === undefined || value === null || value === '' ? NO_COUNT : (value as number | string);
}

function handledByEnvelope(failure: unknown): boolean {
  return asFailure(failure).status === 403 || failureStatus(failure) === 'invalid_token';
}
