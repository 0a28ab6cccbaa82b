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
  return h * 3600 + m * 60 + (s || 0);
}

/** Seconds since midnight as "HH:mm", as a UTC time of day. */
export function segundosParaHora(segundos: number): string {
  const d = new Date(segundos * 1000);
  return `${String(d.getUTCHours()).padStart(2, '0')}:${String(d.getUTCMinutes()).padStart(2, '0')}`;
}
