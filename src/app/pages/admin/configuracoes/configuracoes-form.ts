import { Signal, computed, inject, signal } from '@angular/core';
import { valorSetting } from '../../../services/server/link-publico.service';
import { AlertControllerService } from '../../../services/ui/alert-controller.service';
import { LoaderControllerService, underLoader } from '../../../services/ui/loader-controller.service';
import { oneAction } from '../../../services/ui/one-action';
import { SettingsService } from '../../../services/state/settings.service';
import type { LeituraMotivos, MotivosLiberacao } from './motivos-liberacao';

export type ValorConfiguracao = boolean | number | string;
export type ValoresConfiguracao = Record<string, ValorConfiguracao>;

export interface OpcaoConfiguracao {
  readonly value: number;
  readonly text: string;
}

export interface BadgeConfiguracao {
  readonly texto: string;
  readonly cor: string;
}

/**
 * How a stored value comes back into its item: as text; as the number written at
 * its start (a value without digits stays text); a requirement switch, on only
 * when it reads as 1; a switch that is on whenever its tag is stored.
 */
export type Leitura = 'texto' | 'numero' | 'requisito' | 'presenca';

/** One row of a settings page; the release reasons' row has no tag of its own. */
export interface ItemConfiguracao {
  readonly tag: string;
  readonly label: string;
  readonly controle: 'switch' | 'select' | 'texto' | 'motivos';
  readonly padrao?: ValorConfiguracao;
  readonly leitura?: Leitura;
  /** A switch's badge: on, off. */
  readonly badges?: readonly [string, string];
  /** A select's options; 'motivos' lists "Não" and then the release reasons. */
  readonly opcoes?: readonly OpcaoConfiguracao[] | 'motivos';
  readonly placeholder?: string;
  /** A text field whose empty content (or the 0 read back) deletes its tag. */
  readonly apagaVazio?: boolean;
}

/** A row as the list shows it. */
export interface ItemView {
  readonly item: ItemConfiguracao;
  readonly badges: readonly BadgeConfiguracao[];
  readonly opcoes: readonly OpcaoConfiguracao[];
  readonly valor: ValorConfiguracao;
  readonly texto: string;
}

/** How a page writes: what a switch turned on or off holds, the overlay's text, and whether selects save quietly. */
export interface FormaDeSalvar {
  readonly ligado: true | 1;
  readonly desligado: false | 0;
  readonly mensagem: string;
  /** A select saves without overlay, without waiting and without a word on failure. */
  readonly selectSemAviso: boolean;
}

export const OPCAO_NAO = -1;

export const OPCOES_CREDITOS: readonly OpcaoConfiguracao[] = [
  { value: OPCAO_NAO, text: 'Não' },
  { value: 0, text: 'Ilimitado' },
  { value: 1, text: '1 Crédito' },
  ...[2, 3, 4, 5, 6].map((n) => ({ value: n, text: `${n} Créditos` })),
];
export const OPCOES_NAO_SIM: readonly OpcaoConfiguracao[] = [
  { value: 0, text: 'Não' },
  { value: 1, text: 'Sim' },
];
export const OPCOES_PESQUISA: readonly OpcaoConfiguracao[] = [
  { value: 0, text: 'Todos' },
  { value: 1, text: 'Apenas autorizações do morador' },
];
export const BADGES_OBRIGATORIA = ['Obrigatória', 'Opcional'] as const;
export const BADGES_ATIVO = ['Ativo', 'Inativo'] as const;
export const BADGES_HABILITADO = ['Habilitado', 'Desabilitado'] as const;
export const ENTRADA_PADRAO = 'Entrada de pedestre';

/** A switch is on when its value is neither 0 nor empty: 1, true and a stored "true" all are. */
export function ligado(valor: unknown): boolean {
  return valor !== false && valor !== 0 && valor !== '' && valor !== null && valor !== undefined;
}

export function tagsDe(itens: readonly ItemConfiguracao[]): string[] {
  return itens.filter((i) => i.controle !== 'motivos').map((i) => i.tag);
}

export function padroesDe(itens: readonly ItemConfiguracao[]): ValoresConfiguracao {
  return Object.fromEntries(itens.filter((i) => i.controle !== 'motivos').map((i) => [i.tag, i.padrao ?? '']));
}

/** The answer of a settings list over the values held: a tag that is not answered keeps its value. */
export function lerConfiguracoes(itens: readonly ItemConfiguracao[], answer: unknown, held: ValoresConfiguracao): ValoresConfiguracao {
  const porTag = new Map(itens.filter((i) => i.leitura).map((i) => [i.tag, i.leitura!]));
  const next = { ...held };
  for (const s of Array.isArray(answer) ? answer : []) {
    const leitura = s && typeof s.tag === 'string' ? porTag.get(s.tag) : undefined;
    if (!leitura) continue;
    const lido = ler(leitura, s.value);
    if (lido !== undefined) next[s.tag] = lido;
  }
  return next;
}

function ler(leitura: Leitura, value: unknown): ValorConfiguracao | undefined {
  switch (leitura) {
    case 'texto':
      return value === null || value === undefined ? '' : String(value);
    case 'numero':
      return valorSetting(value);
    case 'requisito':
      return valorSetting(value) === 1 ? 1 : undefined;
    case 'presenca':
      return 1;
  }
}

function view(item: ItemConfiguracao, valor: ValorConfiguracao, motivos: MotivosLiberacao | undefined): ItemView {
  const base = { item, valor, texto: valor === false || valor === null || valor === undefined ? '' : String(valor) };
  switch (item.controle) {
    case 'switch': {
      const on = ligado(valor);
      const [sim, nao] = item.badges ?? ['', ''];
      return { ...base, badges: [{ texto: on ? sim : nao, cor: on ? 'success' : 'medium' }], opcoes: [] };
    }
    case 'motivos':
      return { ...base, badges: motivos?.badges() ?? [], opcoes: [] };
    case 'select':
      return { ...base, badges: [], opcoes: item.opcoes === 'motivos' ? (motivos?.opcoes() ?? []) : (item.opcoes ?? []) };
    default:
      return { ...base, badges: [], opcoes: [] };
  }
}

/**
 * The values of a settings page and its writes, one tag per request as soon as a
 * control is used. A switch or select shows its new value at once and goes back
 * when the write fails, with "Ops" (the per-type pages' selects save quietly);
 * typed text stays until "Alterar" saves it, and after a failed save too.
 * Create it in an injection context (a page's field).
 */
export class ConfiguracoesForm {
  private readonly settingsService = inject(SettingsService);
  private readonly loader = inject(LoaderControllerService);
  private readonly alerts = inject(AlertControllerService);
  private readonly salvando = oneAction();

  readonly valores = signal<ValoresConfiguracao>({});
  /** From a press until its answer is handled. */
  readonly isSaving = this.salvando.busy;
  readonly views: Signal<ItemView[]>;

  constructor(
    readonly itens: readonly ItemConfiguracao[],
    private readonly forma: FormaDeSalvar,
    private readonly motivos?: MotivosLiberacao,
  ) {
    this.valores.set(padroesDe(itens));
    this.views = computed(() => {
      const valores = this.valores();
      return this.itens.map((i) => view(i, valores[i.tag], this.motivos));
    });
  }

  /**
   * Each entry: under one overlay the release reasons (on the pages that show
   * them), then the settings; a failed reason list says "Ops" once the overlay
   * has closed, and the settings are still read.
   */
  async setup(): Promise<void> {
    const overlay = await this.loader.present('Carregando configurações');
    let motivos: LeituraMotivos = { ok: true };
    try {
      if (this.motivos) motivos = await this.motivos.getMotivos();
      await this.loadSettings();
    } finally {
      await overlay.dismiss();
    }
    if (!motivos.ok) this.avisar(motivos.failure);
  }

  /** A failed list is not reported: the items keep what they hold. */
  async loadSettings(): Promise<void> {
    let answer: unknown;
    try {
      answer = await this.settingsService.list({ keys: tagsDe(this.itens) });
    } catch {
      return;
    }
    this.valores.update((held) => lerConfiguracoes(this.itens, answer, held));
  }

  /** "Alterar" of a row: a switch flips, a text field saves, the reasons' row opens their modal. */
  alterar(item: ItemConfiguracao): Promise<void> {
    switch (item.controle) {
      case 'switch':
        return this.alternar(item.tag);
      case 'texto':
        return this.salvarTexto(item.tag);
      case 'motivos':
        return this.motivos?.abrir() ?? Promise.resolve();
      default:
        return Promise.resolve();
    }
  }

  async alternar(tag: string): Promise<void> {
    const antes = this.valores()[tag];
    const depois = ligado(antes) ? this.forma.desligado : this.forma.ligado;
    await this.escrever(tag, antes, depois, () => this.gravar(tag, ligado(depois) ? this.forma.ligado : OPCAO_NAO));
  }

  async escolher(tag: string, valor: unknown): Promise<void> {
    const antes = this.valores()[tag];
    if (valor === antes || (typeof valor !== 'number' && typeof valor !== 'string')) return;
    if (this.forma.selectSemAviso) {
      this.definir(tag, valor);
      void this.gravar(tag, valor).catch(() => undefined);
      return;
    }
    await this.escrever(tag, antes, valor, () => this.gravar(tag, valor));
  }

  digitar(tag: string, texto: string): void {
    this.definir(tag, texto);
  }

  async salvarTexto(tag: string): Promise<void> {
    const valor = this.valores()[tag];
    const item = this.itens.find((i) => i.tag === tag);
    const apaga = item?.apagaVazio && (valor === '' || valor === false || valor === 0);
    const feito = await this.salvando.run(() =>
      underLoader(this.loader, this.forma.mensagem, () =>
        apaga ? this.settingsService.delete(tag) : this.settingsService.save({ settings: { [tag]: valor } }),
      ),
    );
    if (feito && !feito.ok) this.avisar(feito.failure);
  }

  /** -1 deletes the tag; any other value is stored. */
  private gravar(tag: string, valor: ValorConfiguracao): Promise<unknown> {
    return valor === OPCAO_NAO ? this.settingsService.delete(tag) : this.settingsService.save({ settings: { [tag]: valor } });
  }

  private async escrever(tag: string, antes: ValorConfiguracao, depois: ValorConfiguracao, pedido: () => Promise<unknown>): Promise<void> {
    this.definir(tag, depois);
    const feito = await this.salvando.run(() => underLoader(this.loader, this.forma.mensagem, pedido));
    if (feito?.ok) return;
    // Put back only what nothing else has moved meanwhile; a press dropped while another ran says nothing.
    if (this.valores()[tag] === depois) this.definir(tag, antes);
    if (feito) this.avisar(feito.failure);
  }

  private definir(tag: string, valor: ValorConfiguracao): void {
    this.valores.update((held) => ({ ...held, [tag]: valor }));
  }

  private avisar(failure: unknown): void {
    void this.alerts.alertFailure(failure).catch(() => undefined);
  }
}

