import { DEFAULT_TIMEZONE, dayjs, type Dayjs } from '../../services/state/dayjs-setup';

/**
 * Release dates are wall-clock times of the condominium's zone, whatever zone the
 * device is in. The pickers hold them as "YYYY-MM-DDTHH:mm" texts without a zone;
 * they become instants only to be compared with now or with each other.
 */

const WALL = 'YYYY-MM-DDTHH:mm';
const WALL_PATTERN = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2})/;
const TEN_MINUTES_MS = 10 * 60 * 1000;
const MAX_DAYS_AHEAD = 665;

export const MSG_PREENCHA = 'Preencha os campos de horario corretamente.';
export const MSG_INICIO_PASSADO = 'A data ou horário de início precisa ser maior do que a data ou horário atual.';
export const MSG_INTERVALO_MINIMO = 'O intervalo mínimo de liberação é 10 minutos';
export const MSG_HORA_FINAL = 'O horário final não pode ser menor que o horário inicio';
export const MSG_DATA_FINAL = 'A data final não pode ser menor que a data inicio';
export const MSG_MESMO_DIA = 'Só é possível fazer liberação com limite para o mesmo dia.';
export const msgPeriodoMaximo = (dias: number) => `O período máximo para liberação ${dias} dia(s)`;

/** The condominium's zone, or the default when it names none. */
export function zoneOf(condominio: { timezone?: unknown } | null | undefined): string {
  const zone = condominio?.timezone;
  return typeof zone === 'string' && zone.trim() ? zone.trim() : DEFAULT_TIMEZONE;
}

/** The current time in the zone. */
export function nowIn(zone: string, now: number = Date.now()): Dayjs {
  return dayjs(now).tz(zone);
}

/** A picker's value as "YYYY-MM-DDTHH:mm" (seconds and anything after dropped), or '' when it is none. */
export function wallText(value: unknown): string {
  const m = typeof value === 'string' ? WALL_PATTERN.exec(value.trim()) : null;
  return m ? `${m[1]}T${m[2]}` : '';
}

/** The calendar day of a wall text, "YYYY-MM-DD". */
export function dayOf(value: unknown): string {
  return wallText(value).slice(0, 10);
}

/** The instant a wall text names in the zone (milliseconds since the epoch). */
export function instantOf(value: unknown, zone: string): number {
  return dayjs.tz(wallText(value), WALL, zone).valueOf();
}

/** Whole calendar days from one "YYYY-MM-DD" to another. */
export function daysBetween(from: string, to: string): number {
  return dayjs.utc(to, 'YYYY-MM-DD').diff(dayjs.utc(from, 'YYYY-MM-DD'), 'day');
}

/** "YYYY-MM-DD HH:mm", as the request body carries a release date; '' for none. */
export function bodyDate(value: unknown): string {
  return wallText(value).replace('T', ' ');
}

/** "DD/MM/YYYY as HH:mm", as the summary shows a release date; '' for none. */
export function summaryDate(value: unknown): string {
  const text = wallText(value);
  if (!text) return '';
  const [day, time] = text.split('T');
  const [y, m, d] = day.split('-');
  return `${d}/${m}/${y} as ${time}`;
}

/** The whole day as start and end: 00:00 to 23:59. */
export function diaInteiro(day: string): { de: string; ate: string } {
  return { de: `${day}T00:00`, ate: `${day}T23:59` };
}

/** The wizard's opening dates, computed in the zone. */
export interface DatasIniciais {
  minTime: string;
  maxTime: string;
  dia_de: string;
  hora_min: string;
  hora_de: string;
  de: string;
  now?: string;
  now_mili?: number;
}

/**
 * Today, today plus 665 days, the current time, now plus 2 minutes and the default
 * start (now plus 4 minutes). `now` and `now_mili` only when the condominium names a zone.
 */
export function datasIniciais(zone: string, withNow: boolean, now: number = Date.now()): DatasIniciais {
  const agora = nowIn(zone, now);
  const datas: DatasIniciais = {
    minTime: agora.format('YYYY-MM-DD'),
    maxTime: agora.add(MAX_DAYS_AHEAD, 'day').format('YYYY-MM-DD'),
    dia_de: agora.format('YYYY-MM-DD'),
    hora_min: agora.format('HH:mm'),
    hora_de: agora.add(2, 'minute').format('HH:mm'),
    de: agora.add(4, 'minute').format(WALL),
  };
  if (withNow) {
    datas.now = agora.format('YYYY-MM-DD HH:mm:ss');
    datas.now_mili = Math.floor(now / 60000) * 60000;
  }
  return datas;
}

export interface IntervaloOpcoes {
  zone: string;
  diaIntegral: boolean;
  /** The condominium's `periodo_max_liberacao`: 0 or absent sets no limit. */
  periodoMax: unknown;
  now?: number;
}

/**
 * The date check of every "Próximo" and "Salvar": null when the period passes,
 * else the message to show. Empty fields end the check at once; of the other
 * rules the last one that fails gives the message.
 */
export function validarIntervaloData(de: unknown, ate: unknown, opcoes: IntervaloOpcoes): string | null {
  const inicio = wallText(de);
  const fim = wallText(ate);
  if (!inicio || !fim) return MSG_PREENCHA;

  const { zone, diaIntegral } = opcoes;
  const now = opcoes.now ?? Date.now();
  const s = instantOf(inicio, zone);
  const e = instantOf(fim, zone);
  const diaS = dayOf(inicio);
  const diaE = dayOf(fim);
  const hoje = nowIn(zone, now).format('YYYY-MM-DD');
  const periodo = Math.trunc(Number(opcoes.periodoMax));

  let message: string | null = null;
  if (!diaIntegral && s < now) message = MSG_INICIO_PASSADO;
  if (e - s < TEN_MINUTES_MS) message = MSG_INTERVALO_MINIMO;
  if (!diaIntegral && s > e) message = diaS === diaE ? MSG_HORA_FINAL : MSG_DATA_FINAL;
  if (periodo >= 1) {
    const dias = diaIntegral ? daysBetween(hoje, diaS) : daysBetween(diaS, diaE);
    if (dias >= periodo) message = periodo === 1 ? MSG_MESMO_DIA : msgPeriodoMaximo(periodo);
  }
  return message;
}
