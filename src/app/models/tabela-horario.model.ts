export const TABELA_DIAS = ['domingo', 'segunda', 'terca', 'quarta', 'quinta', 'sexta', 'sabado', 'feriado'] as const;
export type TabelaDia = (typeof TABELA_DIAS)[number];

/**
 * Weekly time table. Times are whole seconds since midnight, read and written
 * as a UTC time of day (28800 is 08:00).
 */
export class TabelaHorario {
  nome = '';
  isTabelaPadrao = 0;
  domingo = 0; domingoInicio = 0; domingoFim = 0;
  segunda = 0; segundaInicio = 0; segundaFim = 0;
  terca = 0; tercaInicio = 0; tercaFim = 0;
  quarta = 0; quartaInicio = 0; quartaFim = 0;
  quinta = 0; quintaInicio = 0; quintaFim = 0;
  sexta = 0; sextaInicio = 0; sextaFim = 0;
  sabado = 0; sabadoInicio = 0; sabadoFim = 0;
  feriado = 0; feriadoInicio = 0; feriadoFim = 0;
  [field: string]: string | number;
}

/** "HH:mm" (or "HH:mm:ss") as seconds since midnight. */
export function horaParaSegundos(hora: string): number {
  const [h, m, s] = hora.split(':').map((p) => parseInt(p, 10) || 0);
  // An empty or partial text counts its missing parts as 0: "" encodes to 0, like "00:00".
  return (h || 0) * 3600 + (m || 0) * 60 + (s || 0);
}

/** Seconds since midnight as "HH:mm", as a UTC time of day. */
export function segundosParaHora(segundos: number): string {
  const d = new Date(segundos * 1000);
  return `${String(d.getUTCHours()).padStart(2, '0')}:${String(d.getUTCMinutes()).padStart(2, '0')}`;
}

/**
 * Seconds since midnight as the date-time text "1970-01-01 HH:mm:ss" of that
 * instant in UTC, as the recurring release and move pages keep a loaded table.
 */
export function segundosParaDataHora(segundos: unknown): string {
  const s = Math.trunc(Number(segundos)) || 0;
  const d = new Date(s * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

/** The reason a named table is bound to. */
export interface TabelaHorarioMotivoMotivo {
  motivo?: string;
  /** 8 QR code, 14 face. */
  acionador?: number;
  prestador: boolean;
  /** Custom-theme builds only. */
  categoria_id?: string;
  id_rota?: string;
}

/** A named weekly table with its visit reason, as the administrators keep them. */
export interface TabelaHorarioMotivo {
  id?: number;
  /** Set while the table is in use: it is not offered for deletion. */
  utilizada?: unknown;
  nome: string;
  isTabelaPadrao: number;
  motivo: TabelaHorarioMotivoMotivo & Record<string, unknown>;
  /** The eight day flags and the sixteen times, as in `TabelaHorario`. */
  [field: string]: unknown;
}

/** The empty named table: every day off, every time 0, a reason that is no provider's. */
export function novaTabelaHorarioMotivo(): TabelaHorarioMotivo {
  return { ...new TabelaHorario(), motivo: { prestador: false } };
}

/** A gate route of the on-site access system. */
export interface Rota {
  id: number | string;
  name: string;
  isRecorrente?: number | boolean;
}
