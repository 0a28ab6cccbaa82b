// A common area, its weekly table and the further windows of a day (intervals), in
// the form the administrators' pages edit and in the form the server stores.
//
// Times of day and dates travel as wall-clock seconds: the Unix seconds of the
// wall-clock date and time read as if it were UTC, whatever the device's zone.
// The forms hold them as "YYYY-MM-DD HH:mm:ss" texts; the table's times sit on
// 2000-01-01.

import { dinheiroDoFio, dinheiroParaFio } from './dinheiro';

export const DIAS_AREA = [
  { dia: 0, stem: 'domingo', label: 'Domingo' },
  { dia: 1, stem: 'segunda', label: 'Segunda' },
  { dia: 2, stem: 'terca', label: 'Terça' },
  { dia: 3, stem: 'quarta', label: 'Quarta' },
  { dia: 4, stem: 'quinta', label: 'Quinta' },
  { dia: 5, stem: 'sexta', label: 'Sexta' },
  { dia: 6, stem: 'sabado', label: 'Sábado' },
] as const;

export type DiaStem = (typeof DIAS_AREA)[number]['stem'];

/** The weekly table: per day its flag, its window (`Inicio`, `Fim`) and its places. `T` is the time's form. */
export type TabelaAreaComum<T = number> = { [K in DiaStem]: boolean | number } & {
  [K in `${DiaStem}Inicio` | `${DiaStem}Fim`]: T;
} & { [K in `${DiaStem}Vagas`]: number | string | null } & { [field: string]: unknown };

/** One further window of a day. `id` is absent while it exists only on the page. */
export interface IntervaloAreaComum<T = number> {
  id?: number;
  de: T;
  ate: T;
  id_areacomum: number | string;
  dia: number;
  vagas: number | string | null;
  [field: string]: unknown;
}

export interface AnexoAreaComum {
  caminho: string;
  nome_arquivo: string;
  tamanho?: number;
  url?: string;
  [field: string]: unknown;
}

/** The area as the server reads and stores it. */
export interface AreaComum {
  id?: number;
  nome: string;
  categoria_id?: number | string;
  descr?: string;
  termo?: string;
  confirmacao?: number | string | boolean;
  situacao?: number | string | boolean;
  /** A decimal text with a point ("150.00"). */
  valor?: string | number;
  data_situacao_de?: number;
  data_situacao?: number;
  limite_tempo?: number | string;
  tipo_limite?: number | string;
  periodo_integral?: number | string | boolean;
  vagas_por_horario?: number | string;
  slot?: number | string;
  data_minima?: number | string;
  data_maxima?: number | string;
  tipo_validacao?: number | string;
  limite_diario?: number | string;
  qtd_diaria?: number | string;
  habilitar_periodo?: number | string;
  tipo_periodo?: number | string;
  periodo?: number | string;
  qtd_por_periodo?: number | string;
  agendamento_livre?: number | string;
  tabela?: Partial<TabelaAreaComum> | null;
  tabela_list?: Partial<TabelaAreaComum>[];
  /** Seven lists, Sunday first. */
  intervalos_list?: IntervaloAreaComum[][];
  anexos?: AnexoAreaComum[];
  profissionais_count?: number;
  [field: string]: unknown;
}

/** The rule fields the forms edit as whole numbers. */
const AREA_CAMPOS_INTEIROS = [
  'limite_tempo', 'tipo_limite', 'tipo_periodo', 'qtd_diaria', 'limite_diario', 'periodo',
  'habilitar_periodo', 'vagas_por_horario', 'tipo_validacao', 'qtd_por_periodo', 'agendamento_livre',
] as const;

type CampoInteiro = (typeof AREA_CAMPOS_INTEIROS)[number];

/** The form of the create and edit pages. */
export type AreaComumForm = { [K in CampoInteiro]: number } & {
  id?: number;
  nome: string;
  categoria_id?: number | string;
  descr: string;
  termo: string;
  confirmacao: boolean;
  situacao: boolean;
  periodo_integral: boolean;
  /** Money text, "R$ 0,00". */
  valor: string;
  /** A date-time text, or 0 (or "") for none. */
  data_situacao_de: string | number;
  data_situacao: string | number;
  slot: number | string;
  data_minima: number | string;
  data_maxima: number | string;
  tabela: TabelaAreaComum<string>;
  tabela_list: TabelaAreaComum<string>[];
  [field: string]: unknown;
};

const BASE = '2000-01-01';
const TABELA_INICIO_PADRAO = `${BASE} 08:00:00`;
const TABELA_FIM_PADRAO = `${BASE} 22:00:00`;

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Wall-clock seconds of a date-time text ("YYYY-MM-DD HH:mm:ss", the picker's
 * "YYYY-MM-DDTHH:mm[:ss]…" or a date alone): its written date and time read as
 * UTC, any offset it carries ignored. A number passes; empty, 0 or unreadable
 * gives 0.
 */
export function segundosDeParede(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/.exec(String(value ?? '').trim());
  if (!m) return 0;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  return Date.UTC(+y, +mo - 1, +d, +h, +mi, +s) / 1000;
}

/** The UTC reading of wall-clock seconds, "YYYY-MM-DD HH:mm:ss". */
export function textoDeParede(seconds: number): string {
  const d = new Date(seconds * 1000);
  return (
    `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ` +
    `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`
  );
}

/** A stored date: 0 stays 0, any other becomes its date-time text. */
function dataDoFio(value: unknown): string | number {
  const s = Number(value) || 0;
  return s === 0 ? 0 : textoDeParede(s);
}

const inteiro = (value: unknown): number => {
  const n = parseInt(String(value ?? ''), 10);
  return Number.isNaN(n) ? 0 : n;
};

/** A flag the server sends as 1, "1" or true. */
export const ligado = (value: unknown): boolean => value === true || Number(value) === 1;

/** Every day off, 08:00 to 22:00, no places. */
export function novaTabela(): TabelaAreaComum<string> {
  const t: Record<string, unknown> = {};
  for (const { stem } of DIAS_AREA) {
    t[stem] = false;
    t[stem + 'Inicio'] = TABELA_INICIO_PADRAO;
    t[stem + 'Fim'] = TABELA_FIM_PADRAO;
    t[stem + 'Vagas'] = 0;
  }
  return t as TabelaAreaComum<string>;
}

/** The create form's starting values. */
export function novaAreaComum(): AreaComumForm {
  return {
    nome: '',
    descr: '',
    termo: '',
    confirmacao: false,
    situacao: true,
    periodo_integral: false,
    valor: 'R$ 0,00',
    data_situacao_de: 0,
    data_situacao: 0,
    limite_tempo: 0,
    tipo_limite: 1,
    vagas_por_horario: 0,
    slot: 1,
    data_minima: 0,
    data_maxima: 0,
    tipo_validacao: 1,
    limite_diario: 0,
    qtd_diaria: 0,
    habilitar_periodo: 0,
    tipo_periodo: 1,
    periodo: 0,
    qtd_por_periodo: 0,
    agendamento_livre: 1,
    // The server keeps these beside the table; no control edits them.
    domingo: false, segunda: false, terca: false, quarta: false, quinta: false, sexta: false, sabado: false,
    domingoVagas: 1, segundaVagas: 1, tercaVagas: 1, quartaVagas: 1, sextaVagas: 1, sabadoVagas: 1,
    tabela: novaTabela(),
    tabela_list: [],
  };
}

/** A stored table in form: times as texts, flags and places as they came; missing days take the defaults. */
export function tabelaDoFio(tabela: Partial<TabelaAreaComum> | null | undefined): TabelaAreaComum<string> {
  const t: Record<string, unknown> = { ...novaTabela(), ...(tabela ?? {}) };
  for (const { stem } of DIAS_AREA) {
    for (const k of [stem + 'Inicio', stem + 'Fim']) {
      const v = tabela?.[k];
      t[k] = v === undefined || v === null || v === '' ? novaTabela()[k] : textoDeParede(segundosDeParede(v));
    }
  }
  return t as TabelaAreaComum<string>;
}

/**
 * A table to the wire: times in wall-clock seconds, places as entered; the flags
 * as they are (the create page) or as 1 and 0 (the edit page).
 */
export function tabelaParaFio(tabela: TabelaAreaComum<string>, flags: 'como-estao' | 'numeros'): TabelaAreaComum {
  const t: Record<string, unknown> = { ...tabela };
  for (const { stem } of DIAS_AREA) {
    if (flags === 'numeros') t[stem] = ligado(tabela[stem]) ? 1 : 0;
    t[stem + 'Inicio'] = segundosDeParede(tabela[`${stem}Inicio`]);
    t[stem + 'Fim'] = segundosDeParede(tabela[`${stem}Fim`]);
  }
  return t as TabelaAreaComum;
}

/** The `area` part of the write body, without the tables: toggles 1/0, dates in seconds or 0, the price as a decimal text. */
export function areaParaFio(form: AreaComumForm): Record<string, unknown> {
  const { tabela: _t, tabela_list: _l, ...area } = form;
  return {
    ...area,
    confirmacao: form.confirmacao ? 1 : 0,
    periodo_integral: form.periodo_integral ? 1 : 0,
    situacao: form.situacao ? 1 : 0,
    data_situacao_de: segundosDeParede(form.data_situacao_de),
    data_situacao: segundosDeParede(form.data_situacao),
    valor: dinheiroParaFio(form.valor),
  };
}

/** The stored area in form (the edit page's load). */
export function areaDoFio(rec: AreaComum): AreaComumForm {
  const form = { ...novaAreaComum() } as Record<string, unknown>;
  for (const k of ['domingo', 'segunda', 'terca', 'quarta', 'quinta', 'sexta', 'sabado']) delete form[k];
  for (const k of ['domingoVagas', 'segundaVagas', 'tercaVagas', 'quartaVagas', 'sextaVagas', 'sabadoVagas']) delete form[k];
  for (const k of AREA_CAMPOS_INTEIROS) form[k] = inteiro(rec[k]);
  for (const k of ['id', 'nome', 'descr', 'termo', 'data_minima', 'data_maxima', 'categoria_id', 'slot'] as const) {
    if (rec[k] !== undefined) form[k] = rec[k];
  }
  form['nome'] = rec.nome ?? '';
  form['descr'] = rec.descr ?? '';
  form['termo'] = rec.termo ?? '';
  form['confirmacao'] = ligado(rec.confirmacao);
  form['periodo_integral'] = ligado(rec.periodo_integral);
  form['situacao'] = ligado(rec.situacao);
  form['data_situacao_de'] = dataDoFio(rec.data_situacao_de);
  form['data_situacao'] = dataDoFio(rec.data_situacao);
  form['valor'] = dinheiroDoFio(rec.valor);
  form['tabela'] = tabelaDoFio(rec.tabela);
  form['tabela_list'] = (rec.tabela_list ?? []).map((t) => tabelaDoFio(t));
  return form as AreaComumForm;
}

/** The stored intervals in form: seven lists, Sunday first, times as texts. */
export function intervalosDoFio(lists: IntervaloAreaComum[][] | null | undefined): IntervaloAreaComum<string>[][] {
  return DIAS_AREA.map(({ dia }) =>
    (lists?.[dia] ?? []).map((iv) => ({ ...iv, de: textoDeParede(segundosDeParede(iv.de)), ate: textoDeParede(segundosDeParede(iv.ate)) })),
  );
}

/** One interval to the wire, for a day's save; `id` only when stored. */
export function intervaloParaFio(iv: IntervaloAreaComum<string>, idArea: number | string, dia: number): IntervaloAreaComum {
  const out: IntervaloAreaComum = {
    de: segundosDeParede(iv.de),
    ate: segundosDeParede(iv.ate),
    id_areacomum: idArea,
    dia,
    vagas: iv.vagas,
  };
  if (iv.id !== undefined && iv.id !== null) out.id = iv.id;
  return out;
}

/** The query of a day's interval save (POST `admin/update-intervalo/:id`). */
export function paramsIntervalosDoDia(
  idArea: number | string,
  tabela: TabelaAreaComum<string>,
  intervalos: IntervaloAreaComum<string>[],
  dia: number,
): { tabelas: string; tabelaArea: string; id_areacomum: number | string; dia: number } {
  return {
    tabelas: JSON.stringify(intervalos.map((iv) => intervaloParaFio(iv, idArea, dia))),
    tabelaArea: JSON.stringify(tabelaParaFio(tabela, 'numeros')),
    id_areacomum: idArea,
    dia,
  };
}

/**
 * The create page's intervals under `area.intervalos`: one list per day, Sunday
 * first, each {de, ate, vagas} in seconds; those without a start or an end are left out.
 */
export function intervalosParaCriacao(tabelas: IntervaloAreaComum<string>[][]): { de: number; ate: number; vagas: number | string }[][] {
  return DIAS_AREA.map(({ dia }) =>
    (tabelas[dia] ?? [])
      .filter((iv) => !!iv.de && !!iv.ate)
      .map((iv) => ({ de: segundosDeParede(iv.de), ate: segundosDeParede(iv.ate), vagas: iv.vagas ?? 0 })),
  );
}

export interface CorpoAreaComum {
  area: Record<string, unknown>;
  tabela: TabelaAreaComum;
  fotos: unknown[];
}

/** POST `admin/areascomuns`: the area with its intervals, the table with its flags as they are, the pictures. */
export function corpoCriacao(form: AreaComumForm, tabelas: IntervaloAreaComum<string>[][], fotos: unknown[]): CorpoAreaComum {
  return {
    area: { ...areaParaFio(form), intervalos: intervalosParaCriacao(tabelas) },
    tabela: tabelaParaFio(form.tabela, 'como-estao'),
    fotos: [...fotos],
  };
}

/** PUT `admin/areascomuns/:id`: the area with its further tables, the table with 1/0 flags, the pictures; no intervals. */
export function corpoEdicao(form: AreaComumForm, fotos: unknown[]): CorpoAreaComum {
  return {
    area: { ...areaParaFio(form), tabela_list: form.tabela_list.map((t) => tabelaParaFio(t, 'numeros')) },
    tabela: tabelaParaFio(form.tabela, 'numeros'),
    fotos: [...fotos],
  };
}

/** The first message that stops a save, or null. */
export function validarAreaComum(form: Pick<AreaComumForm, 'nome' | 'data_maxima'>): string | null {
  if (!String(form.nome ?? '').trim()) return 'Digite o nome da área comum';
  if (Number(form.data_maxima) > 365) return 'Máx. de antecedência deve ser menor ou igual 365 dias';
  return null;
}

export const INTERVALOS_INVALIDOS = 'Intervalos invalidos, verifique e tente novamente';

/**
 * A day's windows in order: its own start before its end, then each interval
 * starting no earlier than the previous window ends and ending no earlier than it starts.
 */
export function diaValido(inicio: unknown, fim: unknown, intervalos: readonly { de: unknown; ate: unknown }[]): boolean {
  let limite = segundosDeParede(fim);
  if (segundosDeParede(inicio) > limite) return false;
  for (const iv of intervalos) {
    const de = segundosDeParede(iv.de);
    const ate = segundosDeParede(iv.ate);
    if (de > ate || de < limite) return false;
    limite = ate;
  }
  return true;
}

/** Whether the day of `dia` in this table is on (1, "1" or true). */
export function diaLigado(tabela: TabelaAreaComum<unknown>, stem: DiaStem): boolean {
  return ligado(tabela[stem]);
}

/**
 * The " Intervalo " button's new window: one to two hours after the last
 * interval, or ten to twenty minutes after the day's end; it may fall on the next date.
 */
export function novoIntervalo(
  dia: number,
  fimDoDia: unknown,
  intervalos: readonly IntervaloAreaComum<string>[],
  idArea: number | string = '',
): IntervaloAreaComum<string> {
  const ultimo = intervalos[intervalos.length - 1];
  const base = ultimo ? segundosDeParede(ultimo.ate) : segundosDeParede(fimDoDia);
  const [de, ate] = ultimo ? [base + 3600, base + 7200] : [base + 600, base + 1200];
  return { de: textoDeParede(de), ate: textoDeParede(ate), id_areacomum: idArea, dia, vagas: 1 };
}

/** A picture's address. */
export function anexoUrl(anexo: Pick<AnexoAreaComum, 'caminho' | 'nome_arquivo'>): string {
  return String(anexo.caminho ?? '') + String(anexo.nome_arquivo ?? '');
}

