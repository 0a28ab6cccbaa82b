// The date texts of a booking. A booking speaks the device's wall clock and its
// offset; the stored reservation times (`inicio`, `fim`) are wall-clock seconds
// read as UTC, so the present is coded the same way before comparing with them.

import type { PeriodoGerado, Reserva, VagaHorario } from '../../models/reserva.model';
import { dayjs } from './dayjs-setup';

const pad = (n: number) => String(n).padStart(2, '0');
const DIAS_EN = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MESES_EN = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

type Instante = Date | string | number;

const comoData = (v: Instante): Date => (v instanceof Date ? v : dayjs(v).toDate());

/** The device's offset from UTC in hours at that instant: -3 for UTC−3, 5.5 for UTC+5:30. */
export function utcOffsetHoras(at: Instante = new Date()): number {
  return -comoData(at).getTimezoneOffset() / 60 || 0;
}

/** "YYYY-MM-DDTHH:mmZ": the device's wall clock and its offset ("2024-03-15T10:00-03:00"). */
export function horaComZona(at: Instante): string {
  return dayjs(comoData(at)).format('YYYY-MM-DDTHH:mmZ');
}

/** "YYYY-MM-DD HH:mm" on the device's wall clock. */
export function horaDeParede(at: Instante): string {
  return dayjs(comoData(at)).format('YYYY-MM-DD HH:mm');
}

/** "Fri Mar 15 2024 10:00:00 GMT-0300": the English date text of the device's zone. */
export function dataInglesa(at: Instante): string {
  const d = comoData(at);
  const off = -d.getTimezoneOffset();
  const sign = off < 0 ? '-' : '+';
  const abs = Math.abs(off);
  return (
    `${DIAS_EN[d.getDay()]} ${MESES_EN[d.getMonth()]} ${pad(d.getDate())} ${d.getFullYear()} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())} GMT${sign}${pad(Math.floor(abs / 60))}${pad(abs % 60)}`
  );
}

/** The present as wall-clock seconds read as UTC, to compare with stored reservation times. */
export function agoraDeParede(now: Instante = new Date()): number {
  const d = comoData(now);
  return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()) / 1000;
}

/** The booking form before a slot is chosen. */
export interface ReservaForm {
  date: string;
  hora_inicio: string;
  hora_fim: string;
  hora_inicio_enabled: boolean;
  hora_fim_enabled: boolean;
  valor: unknown;
  id_areacomum: string;
  aceito: boolean;
  id_morador: number | string;
  observacao: string;
  intervalo_id?: unknown;
  nome_morador?: string;
}

export function novoFormReserva(valor: unknown): ReservaForm {
  return {
    date: '',
    hora_inicio: '',
    hora_fim: '',
    hora_inicio_enabled: true,
    hora_fim_enabled: false,
    valor,
    id_areacomum: '',
    aceito: false,
    id_morador: '',
    observacao: '',
  };
}

/** The form once a slot is chosen: its start and end, its interval; the end is always the slot's. */
export function escolherVaga(form: ReservaForm, vaga: Pick<VagaHorario, 'ponteiro' | 'ponteiro_final' | 'intervalo_id'>): ReservaForm {
  const inicio = horaComZona(vaga.ponteiro);
  return {
    ...form,
    date: inicio,
    hora_inicio: inicio,
    intervalo_id: vaga.intervalo_id,
    hora_inicio_enabled: false,
    hora_fim: horaComZona(vaga.ponteiro_final),
  };
}

/** What `save` sends, from a copy of the form. */
export function montarReserva(form: ReservaForm): Reserva {
  return {
    ...form,
    date: comoData(form.date).toISOString(),
    inicio: horaDeParede(form.hora_inicio),
    fim: horaDeParede(form.hora_fim),
    utc_offset: utcOffsetHoras(),
    dateISO: dataInglesa(form.date),
    inicioISO: dataInglesa(form.hora_inicio),
    fimISO: dataInglesa(form.hora_fim),
  };
}

/** The two fields of a weekday that the device cuts into slots. */
export interface TabelaPeriodos {
  [field: string]: unknown;
}

const STEMS = ['domingo', 'segunda', 'terca', 'quarta', 'quinta', 'sexta', 'sabado'];

/**
 * One day's slots cut on the device from an area's weekly table: from opening
 * time, one slot length at a time, keeping the slots that end by closing time.
 * The length is 30 minutes, or `limite_tempo` hours (`tipo_limite` 1) or minutes.
 */
export function periodosDoDia(
  area: { limite_tempo?: unknown; tipo_limite?: unknown },
  tabela: TabelaPeriodos,
  date: Instante,
): PeriodoGerado[] {
  const day = comoData(date);
  const stem = STEMS[day.getDay()];
  const limite = Number(area.limite_tempo) || 0;
  const passo = (limite > 0 ? (Number(area.tipo_limite) === 1 ? limite * 60 : limite) : 30) * 60_000;

  const meiaNoiteUtc = Date.UTC(day.getFullYear(), day.getMonth(), day.getDate());
  const segundos = (v: unknown) => ((Number(v) || 0) % 86_400) * 1000;
  const fim = meiaNoiteUtc + segundos(tabela[stem + 'Fim']);
  let cursor = meiaNoiteUtc + segundos(tabela[stem + 'Inicio']);

  const [h, m] = abertura(tabela[stem + 'InicioTime'], cursor);
  const primeiro = new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, m).getTime();

  const out: PeriodoGerado[] = [];
  while (cursor + passo <= fim) {
    const inicio = primeiro + out.length * passo;
    const cursorData = new Date(cursor);
    out.push({
      raw: new Date(inicio),
      begin: dayjs(inicio).format('YYYY-MM-DD HH:mm:ss'),
      ends: dayjs(inicio + passo).format('YYYY-MM-DD HH:mm:ss'),
      begin_ts: dayjs(dayjs(inicio).format('YYYY-MM-DD HH:mm:ss')).valueOf(),
      ends_ts: dayjs(dayjs(inicio + passo).format('YYYY-MM-DD HH:mm:ss')).valueOf(),
      value: `${pad(cursorData.getUTCHours())}:${pad(cursorData.getUTCMinutes())}`,
      disabled: false,
      enabled: true,
    });
    cursor += passo;
  }
  return out;
}

/** Opening time "HH:mm"; without one, the window's start on the UTC clock. */
function abertura(texto: unknown, cursor: number): [number, number] {
  const m = /^(\d{1,2}):(\d{2})/.exec(String(texto ?? ''));
  if (m) return [+m[1], +m[2]];
  const d = new Date(cursor);
  return [d.getUTCHours(), d.getUTCMinutes()];
}
