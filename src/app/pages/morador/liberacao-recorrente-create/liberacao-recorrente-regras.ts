import { type Setting, TABELA_DIAS, rgPendente, segundosParaDataHora } from '../../../models';
import { hiddenField } from '../../../pipes/hidden-field.pipe';
import { DEFAULT_TIMEZONE, dayjs } from '../../../services/state/dayjs-setup';
import { asNumber, isSettingOn } from '../../../services/server/server-values';

/**
 * The default bound of every day window: one instant per run of the app, taken
 * when the recurring release screens are first loaded, so every form opened in
 * the same run starts its windows alike.
 */
export const INSTANTE_PADRAO_JANELAS = new Date().toISOString();

export const PENDENTE_TEXTO = 'Pendente (Será preenchido pelo visitante)';

export const MSG_SEM_FIM = 'Selecione a data de limite';
export const MSG_SEM_INICIO = 'Selecione a data de ínicio';
export const MSG_SEM_MOTIVO = 'Selecione motivo';
export const MSG_SEM_VISITANTE = 'Selecione o visitante';
export const MSG_INICIO_PASSADO = 'A data ou horário de início precisa ser maior do que a data ou horário atual.';
export const MSG_INTERVALO_MINIMO = 'O intervalo mínimo de liberação é 10 minutos';
export const MSG_FIM_ANTES = 'A data final precisa ser maior que a data de início.';
export const MSG_MESMO_DIA = 'Só é possível fazer liberação com limite para o mesmo dia.';
export const msgPeriodoMaximo = (dias: number) => 'O período máximo para liberação ' + dias + ' dia(s)';
export const MSG_CONCORDO = 'Você precisa concordar com os termos abaixo para prosseguir.';

/** The period kinds: the number is the days per unit. */
export const PERIODO_TIPOS = [
  { value: 0, label: 'Personalizado' },
  { value: 1, label: 'Dias' },
  { value: 7, label: 'Semanas' },
  { value: 31, label: 'Meses' },
] as const;

export const PERIODO_NUMEROS = Array.from({ length: 31 }, (_, i) => i + 1);

/** Days of the weekly editor, in the order shown; holidays have no row. */
export const DIAS_EDITOR = [
  { campo: 'domingo', label: 'Domingo' },
  { campo: 'segunda', label: 'Segunda' },
  { campo: 'terca', label: 'Terça' },
  { campo: 'quarta', label: 'Quarta' },
  { campo: 'quinta', label: 'Quinta' },
  { campo: 'sexta', label: 'Sexta' },
  { campo: 'sabado', label: 'Sábado' },
] as const;

const DIAS_COM_HORARIO = DIAS_EDITOR.map((d) => d.campo);

const inteiro = (value: unknown) => Math.trunc(asNumber(value));

export function unidadePeriodo(tipo: unknown): string {
  switch (asNumber(tipo)) {
    case 1:
      return 'dias';
    case 7:
      return 'semanas';
    case 31:
      return 'meses';
    default:
      return '';
  }
}

// ---- Dates ---------------------------------------------------------------------

const WALL_PATTERN = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2})(?::(\d{2}))?/;

/** A picker's or a computed value as "YYYY-MM-DDTHH:mm:ss" of the wall clock; '' for none. */
export function wallSeconds(value: unknown): string {
  const m = typeof value === 'string' ? WALL_PATTERN.exec(value.trim()) : null;
  return m ? `${m[1]}T${m[2]}:${m[3] ?? '00'}` : '';
}

/** "YYYY-MM-DD HH:mm" as the body carries the start and the end (seconds dropped). */
export function bodyDate(value: unknown): string {
  return wallSeconds(value).slice(0, 16).replace('T', ' ');
}

/** "DD/MM/YYYY HH:mm", as the date fields show a value; '' for none. */
export function exibirData(value: unknown): string {
  const text = wallSeconds(value);
  if (!text) return '';
  const [y, m, d] = text.slice(0, 10).split('-');
  return `${d}/${m}/${y} ${text.slice(11, 16)}`;
}

/** "DD/MM/YYYY as HH:mm", as the summary writes a date. */
export function resumoData(value: unknown): string {
  const text = exibirData(value);
  return text ? text.replace(' ', ' as ') : '';
}

function instante(value: unknown, zone: string): number {
  return dayjs.tz(wallSeconds(value), 'YYYY-MM-DDTHH:mm:ss', zone).valueOf();
}

function diasEntre(from: string, to: string): number {
  return dayjs.utc(to.slice(0, 10), 'YYYY-MM-DD').diff(dayjs.utc(from.slice(0, 10), 'YYYY-MM-DD'), 'day');
}

export function agoraEm(zone: string, now: number = Date.now()) {
  return dayjs(now).tz(zone);
}

/** The opening dates: `now` ("YYYY-MM-DDTHH:mm", only with the condominium's zone) and the start, now plus 4 minutes. */
export function datasIniciais(timezone: unknown, now: number = Date.now()): { fuso_horario: string; hora_inicio: string; now?: string } {
  const temZona = typeof timezone === 'string' && timezone.trim() !== '';
  const fuso_horario = temZona ? (timezone as string).trim() : DEFAULT_TIMEZONE;
  const agora = agoraEm(fuso_horario, now);
  const datas: { fuso_horario: string; hora_inicio: string; now?: string } = {
    fuso_horario,
    hora_inicio: agora.add(4, 'minute').format('YYYY-MM-DDTHH:mm'),
  };
  if (temZona) datas.now = agora.format('YYYY-MM-DDTHH:mm');
  return datas;
}

/**
 * The end a period kind and quantity give: now in the zone plus kind × quantity
 * days, counted from now and not from the start. Null (nothing changes) while
 * either is 0.
 */
export function fimDoPeriodo(tipo: unknown, numero: unknown, zone: string, now: number = Date.now()): string | null {
  const t = inteiro(tipo);
  const n = inteiro(numero);
  if (!t || !n) return null;
  return agoraEm(zone, now).add(t * n, 'day').format('YYYY-MM-DD HH:mm:ss');
}

export interface Passo1 {
  inicio: unknown;
  fim: unknown;
  motivo: unknown;
  visitante: { id?: unknown } | null | undefined;
  zone: string;
  /** The condominium's `periodo_max_liberacao`. */
  periodoMax: unknown;
  now?: number;
}

const vazio = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Every check of step 1 runs; the message of the last one that fails is the one
 * shown (null when all pass). An empty date fails only its own presence check.
 */
export function erroPasso1(p: Passo1): string | null {
  const now = p.now ?? Date.now();
  const inicio = wallSeconds(p.inicio);
  const fim = wallSeconds(p.fim);
  const periodo = inteiro(p.periodoMax);
  let erro: string | null = null;
  if (!fim) erro = MSG_SEM_FIM;
  if (!inicio) erro = MSG_SEM_INICIO;
  if (vazio(p.motivo)) erro = MSG_SEM_MOTIVO;
  if (vazio(p.visitante?.id)) erro = MSG_SEM_VISITANTE;
  const s = inicio ? instante(inicio, p.zone) : NaN;
  const e = fim ? instante(fim, p.zone) : NaN;
  if (inicio && s < now) erro = MSG_INICIO_PASSADO;
  if (inicio && fim && e - s < 10 * 60 * 1000) erro = MSG_INTERVALO_MINIMO;
  if (inicio && fim && s > e) erro = MSG_FIM_ANTES;
  if (inicio && periodo === 1 && diasEntre(agoraEm(p.zone, now).format('YYYY-MM-DD'), inicio) >= 1) erro = MSG_MESMO_DIA;
  if (inicio && fim && periodo > 1 && diasEntre(inicio, fim) >= periodo) erro = msgPeriodoMaximo(periodo);
  return erro;
}

// ---- Reasons and tables --------------------------------------------------------------

export interface MotivoSetting {
  motivo?: unknown;
  tabela?: unknown;
}

/** Each `motivo_visita_recorrente` value parsed; one value that is not JSON fails them all. */
export function lerMotivosSettings(settings: readonly Setting[] | null | undefined): MotivoSetting[] {
  return (Array.isArray(settings) ? settings : [])
    .filter((s) => s && s.tag === 'motivo_visita_recorrente')
    .map((s) => JSON.parse(String(s.value)) as MotivoSetting);
}

/** The reasons offered: those whose id equals an allowed one as a JSON value (5 is not "5"), in the list's order. */
export function motivosPermitidos<T extends { id: unknown }>(lista: readonly T[] | null | undefined, settings: readonly MotivoSetting[]): T[] {
  const permitidos = settings.map((s) => JSON.stringify(s?.motivo));
  return (Array.isArray(lista) ? lista : []).filter((m) => permitidos.includes(JSON.stringify(m.id)));
}

/** The tables the chosen reason pins: entries with a table whose reason equals it as whole numbers. */
export function tabelasFixadas(settings: readonly MotivoSetting[], motivo: unknown): number[] {
  const escolhido = inteiro(motivo);
  if (Number.isNaN(escolhido)) return [];
  return settings
    .filter((s) => s && !vazio(s.tabela) && inteiro(s.tabela) !== 0 && inteiro(s.motivo) === escolhido)
    .map((s) => inteiro(s.tabela))
    .filter((id) => !Number.isNaN(id));
}

export type TabelaHorarioForm = Record<string, unknown>;

/** The table a new form starts with: every day off, every bound at the default instant. */
export function tabelaInicial(instantePadrao: string = INSTANTE_PADRAO_JANELAS): TabelaHorarioForm {
  const tabela: TabelaHorarioForm = {};
  for (const dia of TABELA_DIAS) tabela[dia] = 0;
  for (const dia of DIAS_COM_HORARIO) {
    tabela[dia + 'Inicio'] = instantePadrao;
    tabela[dia + 'Fim'] = instantePadrao;
  }
  return tabela;
}

/** "Pernoite": all eight days on, the holiday included, every bound at the default instant. */
export function tabelaPernoite(tabela: TabelaHorarioForm, instantePadrao: string = INSTANTE_PADRAO_JANELAS): void {
  for (const dia of TABELA_DIAS) tabela[dia] = 1;
  for (const dia of DIAS_COM_HORARIO) {
    tabela[dia + 'Inicio'] = instantePadrao;
    tabela[dia + 'Fim'] = instantePadrao;
  }
}

/** A configured table: its eight flags as they come, each weekday's seconds as "1970-01-01 HH:mm:ss". */
export function aplicarTabela(tabela: TabelaHorarioForm, carregada: Record<string, unknown>): void {
  for (const dia of TABELA_DIAS) tabela[dia] = carregada[dia];
  for (const dia of DIAS_COM_HORARIO) {
    tabela[dia + 'Inicio'] = segundosParaDataHora(carregada[dia + 'Inicio']);
    tabela[dia + 'Fim'] = segundosParaDataHora(carregada[dia + 'Fim']);
  }
}

/** The clock time a day-window bound shows, "HH:mm"; an instant with a zone is read on the device's clock. */
export function horaDaJanela(value: unknown): string {
  if (typeof value !== 'string' || !value) return '';
  if (/(Z|[+-]\d{2}:?\d{2})$/.test(value.trim())) {
    const d = dayjs(value);
    return d.isValid() ? d.format('HH:mm') : '';
  }
  return wallSeconds(value).slice(11, 16);
}

// ---- Summary -------------------------------------------------------------------

export interface LinhasVisitante {
  rg: string | null;
  cpf: string | null;
}

/** The visitor card's RG and CPF lines; null where a line is not shown. */
export function linhasVisitante(
  visitante: { RG?: unknown; CPF?: unknown } | null | undefined,
  settings: { visita_cpf_obrigatorio: unknown; visita_rg_obrigatorio: unknown },
): LinhasVisitante {
  const temRg = !!visitante && 'RG' in visitante && visitante.RG !== undefined;
  const rg = visitante?.RG ? String(visitante.RG) : '';
  const cpf = visitante?.CPF ? String(visitante.CPF) : '';
  const pendente = rgPendente(visitante?.RG);
  const soCpf = isSettingOn(settings.visita_cpf_obrigatorio) && !isSettingOn(settings.visita_rg_obrigatorio);

  let linhaRg: string | null = null;
  if (temRg && !(soCpf && pendente)) {
    if ((!rg || pendente) && !soCpf) linhaRg = PENDENTE_TEXTO;
    else linhaRg = pendente ? '' : hiddenField(rg, 1, 1);
  }
  let linhaCpf: string | null = null;
  if (isSettingOn(settings.visita_cpf_obrigatorio) || cpf) {
    if (!cpf && (!rg || pendente)) linhaCpf = PENDENTE_TEXTO;
    else linhaCpf = pendente ? '' : hiddenField(cpf, 3, 2);
  }
  return { rg: linhaRg, cpf: linhaCpf };
}

/** The access card: pending unless the visitor has an RG of their own. */
export function acessoPendente(visitante: { RG?: unknown } | null | undefined): boolean {
  return !visitante?.RG || rgPendente(visitante.RG);
}

// ---- Body ----------------------------------------------------------------------

/** A deep copy of the release being built, the dates as "YYYY-MM-DD HH:mm", and the table choice. */
export function corpoDaLiberacao<T extends Record<string, unknown>>(params: T, tabela_tipo: number): T & { tabela_tipo: number } {
  const body = JSON.parse(JSON.stringify(params)) as T & { tabela_tipo: number };
  (body as Record<string, unknown>)['hora_inicio'] = bodyDate(params['hora_inicio']);
  (body as Record<string, unknown>)['hora_limite'] = bodyDate(params['hora_limite']);
  body.tabela_tipo = tabela_tipo;
  return body;
}

// ---- Settings ------------------------------------------------------------------

export interface FormSettings {
  visita_cpf_obrigatorio: number | string | boolean;
  visita_rg_obrigatorio: number | string | boolean;
  visita_recorrente_entrada_label: string;
  visita_recorrente_libera_visita: number | string | boolean;
}

export const FORM_SETTING_TAGS = [
  'visita_cpf_obrigatorio',
  'visita_rg_obrigatorio',
  'visita_recorrente_entrada_label',
  'visita_recorrente_libera_visita',
] as const;

export function defaultFormSettings(): FormSettings {
  return {
    visita_cpf_obrigatorio: false,
    visita_rg_obrigatorio: false,
    visita_recorrente_entrada_label: 'Entrada de pedestre',
    visita_recorrente_libera_visita: false,
  };
}

/** A text holding a digit is the whole number at its start (0 when none stands there); others stay text. */
export function settingValue(value: unknown): number | string {
  const text = value === null || value === undefined ? '' : String(value);
  if (!/\d/.test(text)) return text;
  const n = parseInt(text.trim(), 10);
  return Number.isNaN(n) ? 0 : n;
}

/** Each answered tag overwrites its default; the entrance label stays the stored text. */
export function applySettings(base: FormSettings, answer: readonly Setting[] | null | undefined): FormSettings {
  const settings = { ...base } as Record<string, unknown>;
  for (const s of Array.isArray(answer) ? answer : []) {
    if (!s || !(FORM_SETTING_TAGS as readonly string[]).includes(s.tag)) continue;
    settings[s.tag] = s.tag === 'visita_recorrente_entrada_label' ? String(s.value ?? '') : settingValue(s.value);
  }
  return settings as unknown as FormSettings;
}
