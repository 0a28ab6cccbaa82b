// The bookable days of a common area and their slots, worked out from its record:
// the weekly table, the intervals, the advance limits and the inactive period.
//
// Everything here is wall-clock seconds (see fixtures/areas-comuns.ts) and days
// as "YYYY-MM-DD" on the condominium's clock; nothing reads the machine's zone.

import { dateTimeText } from '../../core/text';
import { type AreaComumRecord, DIAS, type ReservaRecord } from '../../fixtures/areas-comuns';
import { timezoneOf, wallNow } from '../releases-state';

export const DIA = 86_400;
/** 2000-01-01 00:00, the date the table's times sit on. */
const BASE = 946_684_800;
export const PENDENTE = 0;
export const CONFIRMADA = 1;
export const CANCELADA = 2;

const pad = (n: number) => String(n).padStart(2, '0');

/** Midnight of a day, in wall-clock seconds; NaN for a day that does not exist. */
export function meiaNoite(dia: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dia);
  if (!m) return NaN;
  const t = Date.UTC(+m[1]!, +m[2]! - 1, +m[3]!);
  return new Date(t).toISOString().slice(0, 10) === dia ? t / 1000 : NaN;
}

export const diaDe = (segundos: number) => new Date(segundos * 1000).toISOString().slice(0, 10);
export const maisDias = (dia: string, n: number) => diaDe(meiaNoite(dia) + n * DIA);
/** "YYYY-MM-DD HH:mm:ss". */
export const textoDe = (segundos: number) => dateTimeText(new Date(segundos * 1000));
/** "HH:mm". */
export const horaDe = (segundos: number) => new Date(segundos * 1000).toISOString().slice(11, 16);
/** "DD/MM/YYYY". */
export const dataDe = (segundos: number) => {
  const d = new Date(segundos * 1000);
  return `${pad(d.getUTCDate())}/${pad(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}`;
};

/** Now on the condominium's wall clock, in seconds. */
export const agoraEm = (idCondominio: number) => segundosDe(wallNow(timezoneOf(idCondominio)))!;

/** A wall-clock date-time "YYYY-MM-DD HH:mm[:ss]" (or with "T") in seconds; undefined when unreadable. */
export function segundosDe(texto: string | undefined): number | undefined {
  const m = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}):(\d{2})(?::(\d{2}))?$/.exec((texto ?? '').trim());
  if (!m || +m[2]! > 23 || +m[3]! > 59 || +(m[4] ?? 0) > 59) return undefined;
  const dia = meiaNoite(m[1]!);
  return Number.isNaN(dia) ? undefined : dia + +m[2]! * 3600 + +m[3]! * 60 + +(m[4] ?? 0);
}

/**
 * The day a request names, on the condominium's clock. An instant in UTC (the
 * app's ISO texts ending in "Z") is moved onto that clock; any other text is read
 * by its written date, whatever offset follows. Undefined when unreadable.
 */
export function diaDoTexto(texto: string, timeZone: string): string | undefined {
  const t = texto.trim();
  if (/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?Z$/.test(t)) {
    const at = new Date(t);
    return Number.isNaN(at.getTime()) ? undefined : wallNow(timeZone, at).slice(0, 10);
  }
  const dia = t.slice(0, 10);
  return Number.isNaN(meiaNoite(dia)) ? undefined : dia;
}

const ligado = (v: unknown) => v === true || Number(v) === 1;

/** A table time as seconds after the day's midnight; the base date's next day counts on. */
function doDia(v: unknown): number {
  const s = Number(v) || 0;
  const r = s - BASE;
  return r >= 0 && r < 2 * DIA ? r : ((s % DIA) + DIA) % DIA;
}

/**
 * Why the day cannot be booked, or null when it can. The calendar's days leave the
 * advance rules out (`antecedencia` false): those days open, and the booking check
 * answers why they cannot be booked.
 */
export function motivoDoDia(area: AreaComumRecord, dia: string, hoje: string, antecedencia = true): string | null {
  if (area.situacao !== 1 || area.deleted_at) return 'Esta área comum está inativa.';
  const dias = Math.round((meiaNoite(dia) - meiaNoite(hoje)) / DIA);
  const minima = Number(area.data_minima) || 0;
  const maxima = Number(area.data_maxima) || 0;
  if (dias < 0) return 'Não é possível reservar uma data que já passou.';
  if (antecedencia && dias < minima) return `Reservas com no mínimo ${minima} dia(s) de antecedência.`;
  if (antecedencia && maxima > 0 && dias > maxima) return `Reservas com no máximo ${maxima} dia(s) de antecedência.`;
  const inativa = periodoInativo(area, dia);
  if (inativa) return inativa;
  if (!ligado(area.tabela[DIAS[new Date(meiaNoite(dia) * 1000).getUTCDay()]!])) {
    return 'A área não recebe reservas neste dia da semana.';
  }
  return null;
}

/** The message of the inactive period the day falls in; a bound of 0 leaves that side open. */
function periodoInativo(area: AreaComumRecord, dia: string): string | null {
  const de = Number(area.data_situacao_de) || 0;
  const ate = Number(area.data_situacao) || 0;
  if (!de && !ate) return null;
  const d = meiaNoite(dia);
  if ((de && d < meiaNoite(diaDe(de))) || (ate && d > meiaNoite(diaDe(ate)))) return null;
  if (de && ate) return `A área está inativa de ${dataDe(de)} até ${dataDe(ate)}.`;
  return de ? `A área está inativa a partir de ${dataDe(de)}.` : `A área está inativa até ${dataDe(ate)}.`;
}

/** One bookable time of a day. */
export interface Janela {
  inicio: number;
  fim: number;
  lugares: number;
  intervalo_id: number | null;
}

/**
 * The day's times: its window cut into slots of the area's duration (30 minutes
 * without one; only slots that end by closing time), or whole at `periodo_integral`
 * 1, then the weekday's intervals. None on a weekday that is off.
 */
export function janelasDoDia(area: AreaComumRecord, dia: string): Janela[] {
  const semana = new Date(meiaNoite(dia) * 1000).getUTCDay();
  const stem = DIAS[semana]!;
  if (!ligado(area.tabela[stem])) return [];
  const zero = meiaNoite(dia);
  const porIntervalo = Number(area.vagas_por_horario) === 1;
  const geral = Math.max(1, Number(area.slot) || 1);
  const trecho = (de: unknown, ate: unknown) => {
    const inicio = zero + doDia(de);
    let fim = zero + doDia(ate);
    if (fim <= inicio) fim += DIA;
    return { inicio, fim };
  };

  const out: Janela[] = [];
  const { inicio, fim } = trecho(area.tabela[stem + 'Inicio'], area.tabela[stem + 'Fim']);
  const lugares = porIntervalo ? Number(area.tabela[stem + 'Vagas']) || 0 : geral;
  if (Number(area.periodo_integral) === 1) {
    out.push({ inicio, fim, lugares, intervalo_id: null });
  } else {
    const limite = Number(area.limite_tempo) || 0;
    const passo = Math.max(60, limite > 0 ? (Number(area.tipo_limite) === 1 ? limite * 3600 : limite * 60) : 1800);
    for (let t = inicio; t + passo <= fim; t += passo) out.push({ inicio: t, fim: t + passo, lugares, intervalo_id: null });
  }
  for (const i of area.intervalos.filter((x) => x.dia === semana).sort((a, b) => doDia(a.de) - doDia(b.de))) {
    out.push({ ...trecho(i.de, i.ate), lugares: porIntervalo ? Number(i.vagas) || 0 : geral, intervalo_id: i.id });
  }
  return out;
}

export const sobrepoe = (r: ReservaRecord, j: { inicio: number; fim: number }) => r.inicio < j.fim && j.inicio < r.fim;

/** The reservations that hold a place: pending and confirmed. */
export const vivas = (r: ReservaRecord) => r.situacao === PENDENTE || r.situacao === CONFIRMADA;

export const usadasEm = (j: Janela, reservas: readonly ReservaRecord[]) => reservas.filter((r) => vivas(r) && sobrepoe(r, j)).length;

/** A time as the days answer offers it. */
export function vagaHorario(j: Janela, reservas: readonly ReservaRecord[], diaAberto: boolean, agora: number) {
  const usadas = usadasEm(j, reservas);
  return {
    horario: horaDe(j.inicio),
    fim: horaDe(j.fim),
    usadas,
    vagas: j.lugares,
    habilitado: diaAberto && usadas < j.lugares && j.inicio > agora,
    ponteiro: textoDe(j.inicio),
    ponteiro_final: textoDe(j.fim),
    intervalo_id: j.intervalo_id,
  };
}
