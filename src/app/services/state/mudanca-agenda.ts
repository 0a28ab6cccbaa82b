import { Setting, TABELA_DIAS, segundosParaHora } from '../../models';
import { dayjs } from './dayjs-setup';

/** The five move settings, in the order the pages ask for them. */
export const MUDANCAS_TAGS = [
  'mudancas_antecedencia_minima_agendamento',
  'mudancas_antecedencia_maxima_agendamento',
  'mudancas_antecedencia_minima_cancelamento',
  'mudancas_termos',
  'mudancas_id_tabela_horario',
] as const;
export type MudancaTag = (typeof MUDANCAS_TAGS)[number];

export type MudancasConfig = Record<MudancaTag, string | number | boolean>;

export const SEM_TABELA = 'Aguardando a administração configurar os horários.';

/** Until the server answers: no limits, no terms (one space on the settings page), no table. */
export function mudancasConfigPadrao(termos = ''): MudancasConfig {
  return {
    mudancas_antecedencia_minima_agendamento: '0',
    mudancas_antecedencia_maxima_agendamento: '0',
    mudancas_antecedencia_minima_cancelamento: '0',
    mudancas_termos: termos,
    mudancas_id_tabela_horario: false,
  };
}

/** The defaults overwritten by each of the five tags the server returned. */
export function comSettings(base: MudancasConfig, settings: readonly Setting[] | null | undefined): MudancasConfig {
  const next = { ...base };
  for (const s of Array.isArray(settings) ? settings : []) {
    if ((MUDANCAS_TAGS as readonly string[]).includes(s?.tag)) next[s.tag as MudancaTag] = s.value;
  }
  return next;
}

/** The stored table id, or null while there is none. */
export function idDaTabela(config: MudancasConfig): string | null {
  const v = config.mudancas_id_tabela_horario;
  if (v === false || v === null || v === undefined) return null;
  const text = String(v).trim();
  return text === '' || text === 'false' ? null : text;
}

/** An advance value as a whole number; anything else counts as 0. */
function diasInteiros(value: unknown): number {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^-?\d+$/.test(text) ? parseInt(text, 10) : 0;
}

/** The weekday flag reads as the number 0: no moves that day. A missing or non-numeric flag leaves it open. */
function diaFechado(flag: unknown): boolean {
  if (typeof flag === 'number') return flag === 0;
  if (typeof flag === 'string' && flag.trim() !== '') return Number(flag) === 0;
  return false;
}

/** The weekday key of the table for a date, Sunday first. */
function diaDaTabela(date: Date): (typeof TABELA_DIAS)[number] {
  return TABELA_DIAS[date.getDay()];
}

/**
 * Whether the calendar closes this day: before today + m days, after
 * today + M − 1 days (M ≥ 1), on a weekday the table switches off, or on the
 * move's own day where one is given ("YYYY-MM-DD").
 */
export function diaDesabilitado(
  dia: Date,
  agora: Date,
  config: MudancasConfig,
  tabela: Record<string, unknown> | null | undefined,
  diaProprio?: string | null,
): boolean {
  const m = diasInteiros(config.mudancas_antecedencia_minima_agendamento);
  const max = diasInteiros(config.mudancas_antecedencia_maxima_agendamento);
  const inicioDoDia = dayjs(dia).startOf('day');
  const primeiro = m < 1 ? dayjs(agora).subtract(1, 'day') : dayjs(agora).add(m - 1, 'day');
  if (inicioDoDia.isBefore(primeiro)) return true;
  if (max >= 1 && inicioDoDia.isAfter(dayjs(agora).add(max - 1, 'day'))) return true;
  if (tabela && diaFechado(tabela[diaDaTabela(dia)])) return true;
  return !!diaProprio && inicioDoDia.format('YYYY-MM-DD') === diaProprio;
}

/** The table's window for the date's weekday, as "HH:mm" clock texts read in UTC. */
export function horasDoDia(tabela: Record<string, unknown>, date: Date): { inicio: string; fim: string } {
  const dia = diaDaTabela(date);
  const segundos = (v: unknown) => Math.trunc(Number(v)) || 0;
  return { inicio: segundosParaHora(segundos(tabela[dia + 'Inicio'])), fim: segundosParaHora(segundos(tabela[dia + 'Fim'])) };
}

/** The chosen day as sent: "YYYY-MM-DD" in the device's zone. */
export function dataDoEnvio(date: Date): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** "DD/MM/YYYY", as the read-only "Data" field shows the chosen day. */
export function dataDoCampo(date: Date): string {
  return dayjs(date).format('DD/MM/YYYY');
}

/** A clock text "HH:mm" as a request ("HH:mm") or a suggestion ("HH:mm:ss") carries it. */
export function horaDoEnvio(hora: string, comSegundos: boolean): string {
  const match = /(\d{1,2}):(\d{2})/.exec(hora ?? '');
  const hhmm = match ? `${match[1].padStart(2, '0')}:${match[2]}` : '00:00';
  return comSegundos ? hhmm + ':00' : hhmm;
}

/** The "HH:mm" of what a time picker hands over (a time, or a date-time text). */
export function horaDoPicker(value: unknown): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string') return null;
  const match = /(?:^|T|\s)(\d{2}):(\d{2})/.exec(text);
  return match ? `${match[1]}:${match[2]}` : null;
}

/**
 * The settings page's time text "1970-01-01 HH:mm:ss" as seconds, the wall-clock
 * time read as UTC so the device's zone never shifts it.
 */
export function dataHoraParaSegundos(text: unknown): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?/.exec(String(text ?? ''));
  if (!match) return 0;
  const [, y, mo, d, h, mi, s] = match.map((p) => parseInt(p ?? '0', 10));
  return Math.round(Date.UTC(y, mo - 1, d, h, mi, s || 0) / 1000);
}
